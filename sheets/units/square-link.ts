// The square link, 0.4356 sq ft (a link is 0.66 ft): the factor of the scale choice of the plot
// calculators, and of the link as a length scale, which must agree with it to the last digit.
export const SQUARE_FEET_PER_SQUARE_LINK = 0.4356;
