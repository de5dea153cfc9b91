// The estimator's bag unit needs only its face (devanagari.css), which loads with the page.
export {};
