// The worked example every screen is shot with, by the name of its shot: a link that fills the
// screen in (shared by screenshots.ts and screenshots-english.ts).

/** A man's estate of two দাগ left to his wife, a son and three daughters. */
export const HEIRS_EXAMPLE = 'heirs/index.html?deceased=man&dag=33:৪৫&dag=17.369:৪৬&wife=1&son=1&daughter=3';

export const SCREENS: readonly (readonly [name: string, path: string])[] = [
  ['screen-1', '1/index.html?VTRC_1_3_3=20&VTRC_1_3_5=24&VTRC_1_6_3=50&VTRC_1_6_5=52'],
  ['screen-2', '2/index.html?VTRC_2_3_4=50&VTRC_2_4_4=48&VTRC_2_7_4=32&VTRC_2_8_4=30&VTRC_2_25_2=4530'],
  [
    'screen-3',
    '3/index.html?VTRC_3_3_3=50&VTRC_3_3_5=52&VTRC_3_3_7=53&VTRC_3_6_3=38&VTRC_3_6_5=31&VTRC_3_6_7=31',
  ],
  ['screen-5', '5/unit.html?VTRC_2_25_2=4530'],
  ['screen-estimator', 'estimator/index.html'],
  ['screen-income', 'income/index.html?vtrc_4_3_7=120000&vtrc_4_4_7=60000&vtrc_4_10_6=5000'],
  ['screen-convert', 'convert/index.html?VTRC_40_3_1=1&VTRC_40_3_2=s:bigha'],
  ['screen-triangle', 'triangle/index.html?VTRC_31_4_3=45&VTRC_31_5_3=52&VTRC_31_6_3=38'],
  [
    'screen-quad',
    'quad/index.html?VTRC_32_4_3=62&VTRC_32_5_3=45.71&VTRC_32_6_3=65.19&VTRC_32_7_3=50.25&VTRC_32_9_3=83.22&VTRC_32_10_3=75.82',
  ],
  [
    'screen-quad-curved',
    `quad/index.html?VTRC_32_4_3=100&VTRC_32_5_3=75&VTRC_32_6_3=100&VTRC_32_7_3=75&VTRC_32_9_3=125&VTRC_32_44_2=s:1&VTRC_32_44_3=5&${[
      [0, 0],
      [25, 6],
      [50, 9],
      [75, 6],
      [100, 0],
    ]
      .map(([chainage, offset], k) => `VTRC_32_${47 + k}_1=${chainage}&VTRC_32_${47 + k}_2=${offset}`)
      .join('&')}`,
  ],
  [
    // the textbook case: offsets every 10 m (softecksblog surveying notes, ch. 13)
    'screen-offsets',
    `offsets/index.html?VTRC_41_2_2=s:${encodeURIComponent('মিটার')}&VTRC_41_4_3=9&${[
      3.15, 4.3, 8.2, 5.6, 6.85, 7.6, 4.2, 5.6, 4.3,
    ]
      .map((offset, k) => `VTRC_41_${5 + k}_1=${k * 10}&VTRC_41_${5 + k}_2=${offset}`)
      .join('&')}`,
  ],
  [
    'screen-polygon',
    'polygon/index.html?VTRC_33_2_3=s:6&VTRC_33_5_3=60.21&VTRC_33_6_3=49.5&VTRC_33_7_3=47.43&VTRC_33_8_3=50.99&VTRC_33_9_3=56.57&VTRC_33_18_3=99.62&VTRC_33_19_3=109.66&VTRC_33_20_3=90.14&VTRC_33_21_3=46.1',
  ],
  [
    'screen-divide',
    'divide/index.html?corners=0,0;120,0;100,80;0,80&parts=1/8,7/12,7/24&owners=%E0%A6%86%E0%A6%AE%E0%A7%87%E0%A6%A8%E0%A6%BE,%E0%A6%95%E0%A6%B0%E0%A6%BF%E0%A6%AE,%E0%A6%B0%E0%A6%B9%E0%A6%BF%E0%A6%AE%E0%A6%BE',
  ],
  // a finished walk: a plot of about 5 শতাংশ whose corners are 3 to 6 m uncertain, so it needs a tape
  [
    'screen-gps',
    `gps/index.html?VTRC_42_6_3=${encodeURI('23.7806,90.4193,3.2; 23.78059007,90.41945894,4.1; 23.78071106,90.41947072,5.6; 23.78070474,90.41929215,2.8')}`,
  ],
  // and one of about a বিঘা, where GPS does well enough
  [
    'screen-gps-large',
    `gps/index.html?VTRC_42_6_3=${encodeURI('23.7806,90.4193,3.1; 23.78058014,90.41967773,3.6; 23.78090608,90.41970423,4.4; 23.780944,90.41942068,3.3; 23.78079412,90.4192843,2.9')}`,
  ],
  [
    'screen-holding',
    'holding/index.html?dag=33:১২৩&dag=16.5:১২৪&owner=রহিম:৮ আনা&owner=করিম:৫ আনা ৬ গণ্ডা ২ কড়া ২ ক্রান্তি&owner=সালমা:১/৬',
  ],
  ['screen-heirs', HEIRS_EXAMPLE],
];
