// The English of screen 5's own texts: the converter's (parts/english.ts, units/english.ts) but its title.
import screen2 from '../2/english';

export default {
  'জমির হিসাব পদ্ধতি-২ (২ ঘরা)': screen2['জমির হিসাব পদ্ধতি-২ (২ ঘরা)'],
} as const;
