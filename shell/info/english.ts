// The English of the information pages: the about page, the instrument tutorial, the maker's details
// and the names of the maker's apps. The user data policy is in English already, and says its one
// Bengali paragraph in both languages.
import type { EnglishTable } from '../../sheets/kit/english-table';
import { MAKER_CONTACT, OTHER_APPS } from '../settings';

/**
 * Read only by MAKER_ENGLISH below, which looks each app up by the Bengali name the settings give
 * it, so a key here has to be that name character for character. A name without an entry raises no
 * error: the lookup falls back to the Bengali name, and an entry for an app that is not in the
 * settings is never read. Each value is the name in Latin letters with its meaning in brackets.
 * ABOUT writes some of these Latin names out again inside its sentences, such as "Jorip Shikkha"
 * and "Khatian o Dag", so a new spelling has to be made in both places.
 */
const APP_NAMES: Readonly<Record<string, string>> = {
  'নকশা পরিমাপ': 'Noksha Porimap (measuring from a map)',
  'জরিপ শিক্ষা': 'Jorip Shikkha (learning to survey)',
  'খতিয়ান ও দাগ': 'Khatian o Dag (records and plots)',
  'ভূমি আইন': 'Bhumi Ain (land law)',
  'দলিল লিখন': 'Dolil Likhon (writing deeds)',
};

/**
 * Built once when the module loads, with keys taken from the settings so that they follow the
 * wording there. An app named 'ভূমি আইন' gives the pair 'ভূমি আইন' to 'Bhumi Ain (land law)'; one
 * that APP_NAMES lacks is paired with its own Bengali name, so every app in the list has an entry.
 * The institution's key follows the settings too, but its English is fixed here and has to be
 * changed by hand along with it. Order counts inside the literal: a later entry replaces an
 * earlier one with the same key, so the last two win over an app of the same name.
 */
export const MAKER_ENGLISH: EnglishTable = {
  ...Object.fromEntries(OTHER_APPS.map(({ name }) => [name, APP_NAMES[name] ?? name])),
  [MAKER_CONTACT.institution]: 'Tolvane Land Survey Training Centre',
  'জমির হিসাব': 'Land measurement',
};

/**
 * The keys are the Bengali wording itself, not identifiers, so a text reworded on the page needs
 * its key reworded here, down to the punctuation: 'যোগাযোগ:' carries its colon in both languages.
 * Object keys are compared code unit by code unit, so a letter such as য়, which Unicode can write
 * as one character or as two, gives two different keys that look alike; copying the text from the
 * page avoids that. The app is called "Land measurement" in the first paragraph just as
 * MAKER_ENGLISH translates 'জমির হিসাব', and the two should stay the same.
 */
const ABOUT: EnglishTable = {
  'বাংলা ভাষাভাষী সবাই যেন নিজের জমি নিজে মাপতে ও হিসাব করতে পারেন, সেই লক্ষ্যে আমরা সহজ ভাষায় ভূমি জরিপ শেখানোর কাজ করি। "জমির হিসাব" অ্যাপে দুই ও তিন দৈর্ঘ্য-প্রস্থের জমি, ফুট-ইঞ্চির মাপ এবং শতাংশ, কাঠা, বিঘা, কানি, একরসহ নানা এককের হিসাব সহজে করা যায়। জরিপ শেখার জন্য আমাদের আরও কয়েকটি অ্যাপ আছে, নিচে সেগুলোর কথা লেখা আছে।':
    'We teach land surveying in plain words, so that everyone who speaks Bengali can measure and work out their own land. The "Land measurement" app works out plots of two and three lengths and widths, measures in feet and inches, and areas in many units: decimal, katha, bigha, kani, acre and more. We have more apps for learning to survey; they are described below.',
  'নিচে দেখানো স্বচ্ছ স্কেলগুলো এবং জরিপের অন্যান্য যন্ত্রপাতি আমাদের কাছ থেকে সংগ্রহ করতে পারবেন।':
    'The transparent scales shown below and other survey instruments can be had from us.',
  'যোগাযোগ:': 'Contact:',
  'ডায়াগোনাল স্কেল': 'Diagonal scale',
  'থ্রি-থার্টি স্কেল': 'Three-thirty scale',
  'থ্রি-থার্টি (ফুট) স্কেল': 'Three-thirty (feet) scale',
  'গ্রাফ স্কেল': 'Graph scale',
  'সেট স্কয়ার (গুনিয়া)': 'Set square (guniya)',
  'আমাদের অন্যান্য অ্যাপ': 'Our other apps',
  '"জরিপ শিক্ষা" অ্যাপে চেইন, লিংক ও স্কেলের ব্যবহার থেকে শুরু করে মাঠের জরিপ পর্যন্ত ধাপে ধাপে শেখানো হয়েছে।':
    'The "Jorip Shikkha" app teaches step by step, from using the chain, the links and the scales to surveying in the field.',
  '"খতিয়ান ও দাগ" অ্যাপে খতিয়ান, দাগ নম্বর ও পর্চা পড়ার নিয়ম সহজ ভাষায় বোঝানো হয়েছে।':
    'The "Khatian o Dag" app explains in plain words how to read a khatian, a dag number and a porcha.',
  'নকশা পরিমাপ অ্যাপটি দেখুন': 'See the Noksha Porimap app',
  'আমাদের সব অ্যাপ দেখুন': 'See all our apps',
  'আমাদের অ্যাকাউন্ট পাতা': 'Our account page',
};

/**
 * An instrument's name stands under several keys: 'একর কম্ব' in the list, '৫. একর কম্ব' as a
 * numbered heading and again at the head of a caption, so renaming or renumbering touches each.
 * The introduction ends without a full stop in both languages because the entry starting with a
 * semicolon can continue it. The figures recur across entries and must agree: 66 ft is 792 in, and
 * a hundredth of that is the 7.92 in link; a 33 ft square is 1,089 sq ft, which over 435.6 gives
 * 2.5 decimal. Bengali digits become Latin ones, but 1,00,000 keeps its South Asian grouping.
 */
const TUTORIAL: EnglishTable = {
  'জমি জরিপের যন্ত্রপাতি ও স্কেল পরিচিতি': 'Land survey instruments and scales',
  'জরিপের যন্ত্রপাতি ও স্কেল': 'Survey instruments and scales',
  'নকশা থেকে জমির মাপ নিতে এবং মাঠে জমি জরিপ করতে যেসব স্কেল ও যন্ত্র লাগে, এই পাতায় সেগুলোর পরিচয় ও ব্যবহার সংক্ষেপে দেওয়া হলো। এখানে দেখানো স্কেল ও যন্ত্রপাতি আমাদের কাছ থেকে সংগ্রহ করতে পারবেন':
    'This page introduces, in short, the scales and instruments needed to measure land from a map and to survey it in the field, and how they are used. The scales and instruments shown here can be had from us',
  // shown where the settings give a number to call
  '; যোগাযোগের নম্বর পাতার শেষে আছে': '; the number to call is at the foot of the page',
  '▶ বিভিন্ন স্কেলের ব্যবহার ভিডিওতে দেখুন': '▶ Watch how the scales are used',
  'এক নজরে জরিপের যন্ত্রপাতি': 'Survey instruments at a glance',
  'নকশা থেকে জমির ক্ষেত্রফল মাপার যন্ত্র': 'Instruments for measuring an area from a map',
  'ফুট স্কেল বা থ্রি-থার্টি (৩৩০) স্কেল': 'Feet scale or three-thirty (330) scale',
  'ডায়াগোনাল গান্টার স্কেল': "Diagonal Gunter's scale",
  'একর কম্ব': 'Acre comb',
  'ডুপ্লেক্স গান্টার স্কেল': "Duplex Gunter's scale",
  ডিভাইডার: 'Dividers',
  'মাঠে জমি মাপার যন্ত্র': 'Instruments for measuring land in the field',
  'অপটিক্যাল স্কয়ার': 'Optical square',
  'লেজার ডিস্টেন্স মিটার': 'Laser distance meter',
  'শিকল (গান্টার চেইন)': "Chain (Gunter's chain)",
  'ফিতা (টেপ)': 'Tape',
  'প্লেন টেবিল': 'Plane table',
  প্ল্যানিমিটার: 'Planimeter',
  কম্পাস: 'Compass',
  থিওডোলাইট: 'Theodolite',
  'একজন আমিনের (সার্ভেয়ারের) কাছে যা থাকা দরকার': 'What an amin (surveyor) should carry',
  'গান্টার চেইন অথবা ফিতা, আর কয়েকটি রেঞ্জিং রড ও খুঁটি':
    "A Gunter's chain or a tape, and a few ranging rods and pegs",
  'থ্রি-থার্টি স্কেল ও ডায়াগোনাল গান্টার স্কেল': "A three-thirty scale and a diagonal Gunter's scale",
  'গ্রাফ স্কেল অথবা একর কম্ব': 'A graph scale or an acre comb',
  'সেট স্কয়ার ও ডিভাইডার': 'A set square and dividers',
  'অপটিক্যাল স্কয়ার ও কম্পাস': 'An optical square and a compass',
  'জরিপের মাপের হিসাব': 'Survey measures',
  '১ গান্টার চেইন = ৬৬ ফুট = ১০০ লিংক': "1 Gunter's chain = 66 ft = 100 links",
  '১ লিংক = ৭.৯২ ইঞ্চি; ১ বর্গলিংক = ০.৪৩৫৬ বর্গফুট': '1 link = 7.92 in; 1 sq link = 0.4356 sq ft',
  '১ একর = ১০ বর্গচেইন = ১,০০,০০০ বর্গলিংক = ৪৩,৫৬০ বর্গফুট = ১০০ শতাংশ':
    '1 acre = 10 square chains = 1,00,000 sq links = 43,560 sq ft = 100 decimal',
  '১ শতাংশ = ৪৩৫.৬ বর্গফুট = ১,০০০ বর্গলিংক': '1 decimal = 435.6 sq ft = 1,000 sq links',
  'মৌজা নকশা ১৬ ইঞ্চিতে ১ মাইল: নকশার ১ ইঞ্চি = ৩৩০ ফুট = ৫ চেইন = ৫০০ লিংক':
    'A mouza map is drawn at 16 inches to the mile: 1 inch of the map = 330 ft = 5 chains = 500 links',
  '▶ স্কেলের ব্যবহার: ভিডিও দেখুন': '▶ Using the scales: watch the video',
  '১. সেট স্কয়ার (গুনিয়া)': '1. Set square (guniya)',
  'সেট স্কয়ার স্বচ্ছ প্লাস্টিকের সমকোণী ত্রিভুজ: একটি কোণ ৯০°, বাকি দুটি সাধারণত ৪৫° করে (অথবা ৩০° ও ৬০°)। নকশায় কোনো রেখার ওপর লম্ব টানতে, কোণ সমকোণ কি না মিলিয়ে দেখতে এবং জমিকে ত্রিভুজ বা চতুর্ভুজে ভাগ করে হিসাব করার সময় লম্ব দূরত্ব মাপতে এটি লাগে। কিনারার দাগ দিয়ে ছোট দৈর্ঘ্যও সরাসরি মাপা যায়।':
    'A set square is a right-angled triangle of clear plastic: one angle is 90°, the other two usually 45° each (or 30° and 60°). It is used to draw a perpendicular to a line on a map, to check whether a corner is a right angle, and to measure perpendicular distances when a plot is worked out in triangles or quadrilaterals. The marks on its edge measure short lengths directly too.',
  'সেট স্কয়ার: দাগ কাটা কিনারাসহ স্বচ্ছ সমকোণী ত্রিভুজ': 'Set square: a clear right-angled triangle with a marked edge',
  '২. ফুট স্কেল বা থ্রি-থার্টি স্কেল': '2. Feet scale or three-thirty scale',
  'বাংলাদেশের মৌজা নকশা সাধারণত ১৬ ইঞ্চিতে ১ মাইল স্কেলে আঁকা। এক মাইল ৫,২৮০ ফুট, তাই নকশার ১ ইঞ্চি = ৫,২৮০ ÷ ১৬ = ৩৩০ ফুট = ৫ চেইন; এ কারণেই এর নাম থ্রি-থার্টি স্কেল। স্কেলের প্রতিটি ইঞ্চি ১০ ভাগে ভাগ করা, তাই প্রতিটি ছোট দাগ ৩৩ ফুট বা ৫০ লিংক। নকশায় জমির দৈর্ঘ্য ও প্রস্থ মেপে সরাসরি ফুটে পড়ুন, তারপর সেই মাপ এই অ্যাপের ক্যালকুলেটরে বসিয়ে ক্ষেত্রফল বের করুন।':
    "Bangladesh's mouza maps are usually drawn at 16 inches to the mile. A mile is 5,280 ft, so 1 inch of the map = 5,280 ÷ 16 = 330 ft = 5 chains; hence the name three-thirty scale. Each inch of the scale is divided into 10, so each small mark is 33 ft or 50 links. Measure the plot's length and width on the map and read them straight in feet, then put them into this app's calculator for the area.",
  'থ্রি-থার্টি স্কেল: উপরে ফুটের দাগ, নিচে ইঞ্চির দাগ': 'Three-thirty scale: feet marks above, inch marks below',
  '৩. ডায়াগোনাল গান্টার স্কেল': "3. Diagonal Gunter's scale",
  'গান্টার চেইন ৬৬ ফুট লম্বা এবং ১০০ লিংকে ভাগ করা, তাই ১ লিংক = ৭.৯২ ইঞ্চি। ডায়াগোনাল স্কেলের বড় ভাগগুলো চেইন; প্রথম চেইনটি ১০ ভাগে ভাগ করা (প্রতি ভাগ ১০ লিংক), আর ১০টি অনুভূমিক রেখা ও কোনাকুনি (ডায়াগোনাল) রেখার সাহায্যে ১ লিংক পর্যন্ত সূক্ষ্ম মাপ পড়া যায়। ১৬ ইঞ্চি = ১ মাইল নকশায় ১ ইঞ্চি = ৫ চেইন = ৫০০ লিংক। মাপার নিয়ম: ডিভাইডারে নকশার দূরত্ব তুলে এক কাঁটা পূর্ণ চেইনের দাগে বসান, অন্য কাঁটা যে অনুভূমিক রেখায় কোনাকুনি রেখাকে ছোঁয় সেখান থেকে লিংক পড়ুন।':
    "A Gunter's chain is 66 ft long and divided into 100 links, so 1 link = 7.92 in. The large divisions of the diagonal scale are chains; the first chain is divided into 10 (10 links each), and its 10 horizontal lines and the slanting (diagonal) lines read a length to 1 link. On a map of 16 inches to the mile, 1 inch = 5 chains = 500 links. To measure: take the distance off the map with the dividers, set one point on a whole chain's mark, and read the links where the other point touches a diagonal line on a horizontal line.",
  'ডায়াগোনাল গান্টার স্কেল: চেইনের ভাগ ও কোনাকুনি রেখা':
    "Diagonal Gunter's scale: the chain's divisions and the diagonal lines",
  '▶ ডায়াগোনাল স্কেলের ব্যবহার ভিডিওতে দেখুন': '▶ Watch how the diagonal scale is used',
  '৪. গ্রাফ স্কেল': '4. Graph scale',
  'গ্রাফ স্কেল ছোট ছোট বর্গঘর আঁকা স্বচ্ছ পাত। নকশার ওপর রেখে জমির ভেতরে পড়া পূর্ণ ঘরগুলো গুনুন, অর্ধেক বা তার বেশি ভরা ঘরকে একটি ধরুন আর অর্ধেকের কম ভরা ঘর বাদ দিন; মোট ঘরের সংখ্যাকে এক ঘরের ক্ষেত্রফল দিয়ে গুণ করলে জমির ক্ষেত্রফল পাওয়া যায়। ১৬ ইঞ্চি = ১ মাইল নকশায় ১ ইঞ্চিতে ১০ ঘর হলে প্রতিটি ঘরের বাহু ৩৩ ফুট = ৫০ লিংক, অর্থাৎ এক ঘর = ৫০ × ৫০ = ২,৫০০ বর্গলিংক = ১,০৮৯ বর্গফুট = ২.৫ শতাংশ। এক বর্গইঞ্চির ১০০ ঘর = ২৫০ শতাংশ = ২.৫ একর।':
    "A graph scale is a clear sheet ruled in small squares. Lay it on the map and count the whole squares inside the plot, count a square half filled or more as one and leave out those less than half filled; the count times the area of one square is the plot's area. On a map of 16 inches to the mile with 10 squares to the inch, each square's side is 33 ft = 50 links, so one square = 50 × 50 = 2,500 sq links = 1,089 sq ft = 2.5 decimal. The 100 squares of a square inch = 250 decimal = 2.5 acres.",
  'গ্রাফ স্কেল: বর্গঘরের ওপর একটি জমির সীমা': "Graph scale: a plot's boundary over the squares",
  '৫. একর কম্ব': '5. Acre comb',
  'একর কম্ব সমান দূরত্বে টানা সমান্তরাল রেখার স্বচ্ছ পাত, দেখতে চিরুনির মতো। নকশার ওপর রেখে দুই রেখার মাঝের প্রতিটি ফালিতে জমির সীমার ভেতরের দৈর্ঘ্য মাপুন ও সব দৈর্ঘ্য যোগ করুন; মোট দৈর্ঘ্যকে ফালির প্রস্থ দিয়ে গুণ করলে ক্ষেত্রফল পাওয়া যায়। কম্বের গায়ে সাধারণত দৈর্ঘ্য সরাসরি একর বা শতাংশে পড়ার দাগ থাকে, তাই আলাদা গুণ করতে হয় না।':
    "An acre comb is a clear sheet of parallel lines drawn at equal distances, like a comb. Lay it on the map, measure the length inside the plot's boundary in each strip between two lines, and add the lengths up; the total length times the strip's width is the area. A comb is usually marked to read the length straight in acres or decimal, so no multiplying is needed.",
  'একর কম্ব: জমির নকশার ওপর সমান্তরাল রেখা': "Acre comb: parallel lines over a plot's map",
  '▶ একর কম্বের ব্যবহার ভিডিওতে দেখুন': '▶ Watch how the acre comb is used',
  '৬. ডুপ্লেক্স গান্টার স্কেল': "6. Duplex Gunter's scale",
  'ডুপ্লেক্স স্কেলের দুই কিনারায় দুটি ভিন্ন স্কেল থাকে, যেমন এক কিনারায় ১৬ ইঞ্চি = ১ মাইল (১ ইঞ্চি = ৫ চেইন) আর অন্য কিনারায় ৩২ ইঞ্চি = ১ মাইল (১ ইঞ্চি = ২.৫ চেইন)। তাই একটি স্কেল দিয়েই দুই মাপের নকশায় চেইন ও লিংকে দূরত্ব পড়া যায়। নকশার স্কেল না মিলিয়ে মাপ নিলে ক্ষেত্রফল ভুল আসে, তাই আগে নকশায় লেখা স্কেল দেখে নিন।':
    "A duplex scale has a different scale on each of its two edges, as 16 inches to the mile (1 inch = 5 chains) on one and 32 inches to the mile (1 inch = 2.5 chains) on the other. So one scale reads distances in chains and links on maps of both scales. Measured at a scale other than the map's, the area comes out wrong, so first check the scale written on the map.",
  'ডুপ্লেক্স গান্টার স্কেল: দুই কিনারায় দুই স্কেল': "Duplex Gunter's scale: a scale on each edge",
  '৭. অপটিক্যাল স্কয়ার': '7. Optical square',
  'অপটিক্যাল স্কয়ার মাঠে সমকোণ বের করার যন্ত্র। এর ভেতরের দুটি আয়না বা প্রিজম পরস্পর ৪৫° কোণে বসানো, তাই শিকল রেখার রেঞ্জিং রড আর পাশের কোনো বিন্দু একসঙ্গে মিলে গেলে বুঝবেন আপনি ঠিক লম্বের পাদবিন্দুতে দাঁড়িয়ে আছেন। শিকল রেখা থেকে জমির কোণগুলোর অফসেট (লম্ব দূরত্ব) মেপে জমির নকশা আঁকা ও ক্ষেত্রফল বের করা হয়।':
    "An optical square sets out right angles in the field. Its two mirrors or prisms are set at 45° to each other, so when a ranging rod on the chain line and a point to the side line up, you stand just at the foot of the perpendicular. The offsets (perpendicular distances) of the plot's corners from the chain line give the plot's map and its area.",
  'অপটিক্যাল স্কয়ার: শিকল রেখা থেকে জমির কোণে লম্ব':
    "Optical square: a perpendicular from the chain line to a plot's corner",
  '৮. ডিভাইডার': '8. Dividers',
  'ডিভাইডার দুই পায়ে কাঁটাওয়ালা যন্ত্র। নকশার দুই বিন্দুর দূরত্ব কাঁটা দুটি দিয়ে তুলে নিয়ে থ্রি-থার্টি বা ডায়াগোনাল স্কেলের ওপর বসিয়ে দূরত্ব পড়া হয়। যেখানে স্কেল সরাসরি বসানো যায় না, এমন ছোট বা ঘন দাগও এতে নির্ভুল মাপা যায়।':
    'Dividers have a point on each of their two legs. The distance between two points of a map is taken up with the points and read on a three-thirty or diagonal scale. Short or crowded marks, where a scale cannot be laid directly, are measured exactly with them too.',
  'ডিভাইডার: দুই কাঁটায় তোলা দূরত্ব স্কেলের ওপর': 'Dividers: a distance taken up with the points, on a scale',
  '৯. কম্পাস': '9. Compass',
  'কম্পাস দিয়ে চুম্বকীয় উত্তরের সাপেক্ষে কোনো রেখার দিক (বিয়ারিং) ডিগ্রিতে মাপা হয়। প্রিজম্যাটিক কম্পাসে চুম্বকীয় উত্তর থেকে ঘড়ির কাঁটার দিকে ০° থেকে ৩৬০° পর্যন্ত পূর্ণবৃত্ত বিয়ারিং পড়া হয়; সার্ভেয়ার কম্পাসে উত্তর বা দক্ষিণ থেকে পূর্ব বা পশ্চিমে ০° থেকে ৯০° পর্যন্ত চতুর্ভাগ বিয়ারিং পড়া হয় (যেমন উ ৩০° পূ)। জমির সীমানার প্রতিটি রেখার দিক ও দৈর্ঘ্য মেপে মাঠের জরিপ কাগজে তোলা যায়। লোহার খুঁটি বা বিদ্যুতের লাইনের কাছে কাঁটা সরে যায়, তাই এসব থেকে দূরে দাঁড়িয়ে পড়ুন।':
    "A compass measures a line's direction (bearing) in degrees from magnetic north. A prismatic compass reads the whole-circle bearing, 0° to 360° clockwise from magnetic north; a surveyor's compass reads the quadrant bearing, 0° to 90° east or west from north or south (as N 30° E). The direction and length of each line of a boundary, measured in the field, go onto paper. The needle turns near iron posts and power lines, so stand away from them to read it.",
  'কম্পাস: ডিগ্রির দাগ ও চুম্বক কাঁটা': 'Compass: the degree marks and the magnetic needle',
  '১০. লেজার ডিস্টেন্স মিটার': '10. Laser distance meter',
  'লেজার ডিস্টেন্স মিটার লেজার রশ্মি পাঠিয়ে তা ফিরে আসার সময় থেকে দূরত্ব মাপে। বোতাম চাপলেই পর্দায় মিটার, ফুট বা ইঞ্চিতে দূরত্ব দেখায়; অনেক মডেল দৈর্ঘ্য ও প্রস্থ থেকে ক্ষেত্রফলও হিসাব করে। খোলা মাঠে লক্ষ্যবিন্দু না থাকলে সামনে একটি বোর্ড ধরে রাখুন। মাপা দৈর্ঘ্য ও প্রস্থ ফুটে নিয়ে এই অ্যাপের ক্যালকুলেটরে বসান।':
    "A laser distance meter sends out a laser beam and measures the distance from the time it takes to come back. At the press of a button its screen shows the distance in metres, feet or inches; many models work out an area from a length and a width too. In an open field with nothing to aim at, hold up a board in front. Take the lengths and widths in feet and put them into this app's calculator.",
  'লেজার ডিস্টেন্স মিটার: দেয়াল পর্যন্ত লাল রশ্মি ও পর্দায় দূরত্ব':
    'Laser distance meter: a red beam to the wall and the distance on its screen',
  '▶ লেজার ডিস্টেন্স মিটারের ব্যবহার ভিডিওতে দেখুন': '▶ Watch how the laser distance meter is used',
  'এই স্কেল ও যন্ত্রপাতি সংগ্রহ করতে বা ব্যবহার শিখতে সাহায্য লাগলে আমাদের ফোন করুন:':
    'To get these scales and instruments, or for help in learning to use them, call us:',
};

/**
 * The list info-english.ts spreads into catalogueOf, after the form core's tables, so a new table
 * has to be added here to reach the information pages' catalogue. That one catalogue serves
 * whichever page calls startInfoPage, and nothing in it tells the pages apart, so a Bengali text
 * used on two pages shares a single translation. ABOUT and TUTORIAL have no key in common: 'সেট
 * স্কয়ার (গুনিয়া)' stands in the first and the numbered '১. সেট স্কয়ার (গুনিয়া)' in the
 * second. It is worth keeping them so, since neither then depends on its place in the list.
 * startInfoPage reaches the catalogue through a dynamic import, inside the function it hands to
 * followPageLanguage.
 */
export const INFO_ENGLISH: readonly EnglishTable[] = [MAKER_ENGLISH, ABOUT, TUTORIAL];
