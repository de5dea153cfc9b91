// The English of the triangle screen's own texts; its rows' are the shape parts' (parts/english.ts).
export default {
  ত্রিভুজ: 'Triangle',
  'ত্রিভুজ জমির ক্ষেত্রফল': 'Area of a triangular plot',
} as const;
