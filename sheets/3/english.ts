// The English of screen 3's own texts; its rows' are the plot parts' (parts/english.ts).
export default {
  'জমির হিসাব পদ্ধতি-৩ (৩ ঘরা)': 'Plot area, method 3 (3 boxes)',
  // the link scale as this screen's list has always named it
  'লিঙ্ক লিঙ্ক': 'Link scale',
} as const;
