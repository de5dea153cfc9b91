// How many দাগ and owners a holding lists on the অংশ ও দাগের জমি screen: the inheritance screen takes
// as many দাগ, and hands on no more owners than these.
export const MOST_PLOTS = 8;
export const MOST_OWNERS = 15;
