// The English of screen 1's own texts; its rows' are the plot parts' (parts/english.ts).
export default {
  'জমির হিসাব পদ্ধতি-১': 'Plot area, method 1',
} as const;
