// The English of the house property income statement's own texts, its lines' labels among them.
export default {
  'গৃহ সম্পত্তি হতে আয়': 'House property income',
  'প্রথম বার্ষিক ভাড়া (মেরামত ভাতা ২৫%)': 'First annual rent (repair allowance 25%)',
  'দ্বিতীয় বার্ষিক ভাড়া (মেরামত ভাতা ৩০%)': 'Second annual rent (repair allowance 30%)',
  '১। ভাড়া বাবদ বার্ষিক আয়': '1. Annual income from rent',
  '২। দাবিকৃত ব্যয়সমূহ:': '2. Expenses claimed:',
  'মেরামত, আদায়, ইত্যাদি': 'Repairs, collection, etc.',
  'পৌর কর অথবা স্থানীয় কর': 'Municipal or local tax',
  'ভূমি রাজস্ব': 'Land revenue',
  'ঋণের উপর সুদ/বন্ধকী/মূলধনী চার্জ': 'Interest on a loan, mortgage or capital charge',
  'বীমা কিস্তি': 'Insurance premium',
  'গৃহ সম্পত্তি খালি থাকার কারণে দাবিকৃত রেয়াত': 'Allowance claimed for the property standing empty',
  'অন্যান্য, যদি থাকে': 'Others, if any',
  'নিট আয় (ক্রমিক নং ১ থেকে ২-এর বিয়োগফল)': 'Net income (item 1 less item 2)',
  'অন্য খরচের বিবরণ': 'Other expense: what it is',
  'অন্য খরচ': 'Other expense',
  'মোট দাবিকৃত ব্যয়': 'Total expenses claimed',
} as const;
