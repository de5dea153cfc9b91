// The GPS measurement's problems (problems.ts) in English, for a page that speaks English.
import { type GpsProblem, shortNumber } from './problems';

/**
 * There is no default case: each branch returns, so under strict null checks a code added to
 * `GpsProblem` without a sentence here fails to compile.
 */
export function problemInEnglish(problem: GpsProblem): string {
  switch (problem.code) {
    case 'no-fixes':
      return 'No position came in. Stand under open sky and try again.';
    case 'no-accurate-fix':
      return `Every position was less accurate than ${shortNumber(problem.limit)} m (the best was ${shortNumber(problem.best)} m). Wait a little longer in the open, or measure with a tape.`;
    case 'too-few-corners':
      // Only a count of 1 takes "is"; 0 reads "there are 0".
      return `A boundary needs at least 3 corners; there ${problem.count === 1 ? 'is' : 'are'} ${problem.count}.`;
    case 'too-many-corners':
      // Unlike the other boundary problems, this one can accompany a finished measurement, as the
      // corners beyond `max` are cut before measuring.
      return `A plot keeps at most ${problem.max} corners; the first ${problem.max} were measured.`;
    case 'first-corner-repeated':
      return `The last corner, ${problem.last}, is corner A again: do not take the first corner twice, the boundary closes at A by itself. Remove corner ${problem.last}.`;
    case 'corners-too-close':
      // Two decimals, because whole metres would turn a gap of 0.35 m into 0.
      return `Corners ${problem.first} and ${problem.second} are only ${shortNumber(problem.metres, 2)} m apart: the same corner seems to have been taken twice. Remove one of them.`;
    case 'sides-cross':
      return `Sides ${problem.first} and ${problem.second} cross each other: the corners were not taken in order round the boundary. Put the corners in order.`;
    case 'unreadable-corner':
      return `The position of corner ${problem.name} could not be read. Take the corner again.`;
  }
}
