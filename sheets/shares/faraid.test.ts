import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ratio } from '../units/rational';
import { ONE, sum } from './arithmetic';
import { type Inheritance, inherit } from './faraid';
import type { Estate, HeirCounts, HeirShare, PredeceasedChild } from './faraid-heirs';
import { text } from './test-fractions';

/** "heir: each" per heir kind, "×n" for more than one, "@i" for the children of predeceased child i. */
function sharesText(result: Inheritance): string {
  if (!result.ok) return `refused: ${result.refusal.kind}`;
  return result.shares
    .map(
      (s) =>
        `${s.heir}${s.through === undefined ? '' : `@${s.through}`}: ${text(s.each)}${s.count > 1 ? ` ×${s.count}` : ''}`,
    )
    .join('; ');
}

const man = (heirs: HeirCounts, more: Partial<Estate> = {}): Estate => ({ deceased: 'male', heirs, ...more });
const woman = (heirs: HeirCounts, more: Partial<Estate> = {}): Estate => ({
  deceased: 'female',
  heirs,
  ...more,
});
const classical = { representation: false };

describe('the worked examples of the field facts', () => {
  it.each([
    // a public open-source calculator's example: wives 1/8 together, son 7/12, daughter 7/24
    [
      'three wives, a son and a daughter',
      man({ wife: 3, son: 1, daughter: 1 }),
      'wife: 1/24 ×3; son: 7/12; daughter: 7/24',
    ],
    // awl ("Mirath"): 1/2 + 1/6 + 2/3 = 8/6, base 6 raised to 8; 9 : 3 : 12 of 24
    [
      'awl',
      woman({ husband: 1, mother: 1, full_sister: 6 }),
      'husband: 3/8; mother: 1/8; full_sister: 1/12 ×6',
    ],
    // radd (ilmsummit test case 17): the surplus goes to the sisters only
    ['radd', man({ wife: 1, full_sister: 2 }), 'wife: 1/4; full_sister: 3/8 ×2'],
    // gharrawayn (calc-sa.com): the mother takes a third of what the spouse leaves
    [
      'gharrawayn, husband',
      woman({ husband: 1, father: 1, mother: 1 }),
      'husband: 1/2; father: 1/3; mother: 1/6',
    ],
    ['gharrawayn, wife', man({ wife: 1, father: 1, mother: 1 }), 'wife: 1/4; father: 1/2; mother: 1/4'],
  ])('%s', (_case, estate, expected) => {
    expect(sharesText(inherit(estate))).toBe(expected);
  });

  it('raises the base of the awl from 6 to 8 and gives the whole in 24 parts', () => {
    const result = inherit(woman({ husband: 1, mother: 1, full_sister: 6 }));
    expect(result.ok && result.steps.find((s) => s.kind === 'awl')).toMatchObject({ from: 6n, to: 8n });
    expect(result.ok && result.base).toBe(24n);
  });
});

describe('cases worked by hand', () => {
  it.each([
    // spouse with a child: husband 1/4, wife 1/8; the son takes the rest
    ['husband and son', woman({ husband: 1, son: 1 }), 'husband: 1/4; son: 3/4'],
    // father 1/6 beside a son: 1 − 1/8 − 1/6 = 17/24
    ['wife, son and father', man({ wife: 1, son: 1, father: 1 }), 'wife: 1/8; son: 17/24; father: 1/6'],
    // father 1/6 and the residue beside a daughter only: 1/6 + (1 − 1/4 − 1/2 − 1/6)
    [
      'husband, daughter and father',
      woman({ husband: 1, daughter: 1, father: 1 }),
      'husband: 1/4; daughter: 1/2; father: 1/4',
    ],
    // mother 1/3 without child or siblings, the father the residue
    ['both parents', man({ father: 1, mother: 1 }), 'father: 2/3; mother: 1/3'],
    // brothers excluded by the father still bring the mother down to 1/6
    [
      'parents and two brothers',
      man({ father: 1, mother: 1, full_brother: 2 }),
      'father: 5/6; mother: 1/6; full_brother: 0 ×2',
    ],
    // one sibling does not lower the mother; without the father there is no gharrawayn
    [
      'wife, mother and a brother',
      man({ wife: 1, mother: 1, full_brother: 1 }),
      'wife: 1/4; mother: 1/3; full_brother: 5/12',
    ],
    // daughters 2/3, the brother the residue
    [
      'two daughters and a brother',
      man({ daughter: 2, full_brother: 1 }),
      'daughter: 1/3 ×2; full_brother: 1/3',
    ],
    // a full sister is residuary beside a daughter
    ['daughter and full sister', man({ daughter: 1, full_sister: 1 }), 'daughter: 1/2; full_sister: 1/2'],
    // … and, in a full brother's place, excludes the consanguine brother
    [
      'daughters, full sister and consanguine brother',
      man({ daughter: 2, full_sister: 1, paternal_brother: 1 }),
      'daughter: 1/3 ×2; full_sister: 1/3; paternal_brother: 0',
    ],
    // with a full brother the sister shares his residue, a brother twice a sister
    [
      'daughter, full brother and full sister',
      man({ daughter: 1, full_brother: 1, full_sister: 1 }),
      'daughter: 1/2; full_brother: 1/3; full_sister: 1/6',
    ],
    // a consanguine sister is residuary beside a daughter when there is no full sister
    [
      'daughter and consanguine sister',
      man({ daughter: 1, paternal_sister: 1 }),
      'daughter: 1/2; paternal_sister: 1/2',
    ],
    // son's daughter 1/6 beside one daughter, then radd of 1/3 in proportion 3 : 1
    [
      "daughter and son's daughter",
      man({ daughter: 1, sons_daughter: 1 }, classical),
      'daughter: 3/4; sons_daughter: 1/4',
    ],
    // two daughters exclude the son's daughter; radd gives them the whole
    [
      "two daughters and son's daughter",
      man({ daughter: 2, sons_daughter: 1 }, classical),
      'daughter: 1/2 ×2; sons_daughter: 0',
    ],
    // … unless a son's son makes her residuary with him: 1/3 shared 2 : 1
    [
      "two daughters, son's son and son's daughter",
      man({ daughter: 2, sons_son: 1, sons_daughter: 1 }, classical),
      'daughter: 1/3 ×2; sons_son: 2/9; sons_daughter: 1/9',
    ],
    // a son excludes the son's children
    [
      "son and son's children",
      man({ son: 1, sons_son: 1, sons_daughter: 1 }, classical),
      'son: 1; sons_son: 0; sons_daughter: 0',
    ],
    // a son's daughter lowers the wife to 1/8 and takes the rest by radd
    [
      "wife and son's daughter",
      man({ wife: 1, sons_daughter: 1 }, classical),
      'wife: 1/8; sons_daughter: 7/8',
    ],
    // grandfather in the father's place, but the mother keeps a third of the whole (no gharrawayn)
    [
      'wife, mother and grandfather',
      man({ wife: 1, mother: 1, grandfather: 1 }),
      'wife: 1/4; grandfather: 5/12; mother: 1/3',
    ],
    // the father excludes the grandfather; with no other heir he takes the whole as residuary
    ['father and grandfather', man({ father: 1, grandfather: 1 }), 'father: 1; grandfather: 0'],
    // a son's son excludes the brothers, so the grandfather meets no sibling
    [
      "grandfather, son's son and brother",
      man({ grandfather: 1, sons_son: 1, full_brother: 1 }, classical),
      'sons_son: 5/6; grandfather: 1/6; full_brother: 0',
    ],
    // the father excludes his mother, not the mother's mother, who takes 1/6
    [
      'father and both grandmothers',
      man({ father: 1, paternal_grandmother: 1, maternal_grandmother: 1 }),
      'father: 5/6; paternal_grandmother: 0; maternal_grandmother: 1/6',
    ],
    // the mother excludes both grandmothers
    [
      'mother, grandmother and son',
      man({ son: 1, mother: 1, maternal_grandmother: 1 }),
      'son: 5/6; mother: 1/6; maternal_grandmother: 0',
    ],
    // two grandmothers share 1/6
    [
      'both grandmothers and son',
      man({ son: 1, paternal_grandmother: 1, maternal_grandmother: 1 }),
      'son: 5/6; paternal_grandmother: 1/12; maternal_grandmother: 1/12',
    ],
    // two uterine brothers share 1/3 and lower the mother to 1/6; the full brother takes the rest
    [
      'mother, uterine brothers and full brother',
      man({ mother: 1, maternal_brother: 2, full_brother: 1 }),
      'mother: 1/6; full_brother: 1/2; maternal_brother: 1/6 ×2',
    ],
    // uterine brother and sister alike; the radd of 1/2 in proportion 1/6 : 1/3
    [
      'mother and uterine brother and sisters',
      man({ mother: 1, maternal_brother: 1, maternal_sister: 2 }),
      'mother: 1/3; maternal_brother: 2/9; maternal_sister: 2/9 ×2',
    ],
    // the father excludes uterine siblings
    ['father and uterine sister', man({ father: 1, maternal_sister: 1 }), 'father: 1; maternal_sister: 0'],
    // Hanafi: the full brother gets nothing when the fixed shares take all (no sharing of the third)
    [
      'husband, mother, uterine brothers and full brother',
      woman({ husband: 1, mother: 1, maternal_brother: 2, full_brother: 1 }),
      'husband: 1/2; mother: 1/6; full_brother: 0; maternal_brother: 1/6 ×2',
    ],
    // consanguine sisters 1/6 beside one full sister; radd of 1/3 in proportion 3 : 1
    [
      'full sister and consanguine sisters',
      man({ full_sister: 1, paternal_sister: 2 }),
      'full_sister: 3/4; paternal_sister: 1/8 ×2',
    ],
    // two full sisters exclude the consanguine sister …
    [
      'two full sisters and consanguine sister',
      man({ full_sister: 2, paternal_sister: 1 }),
      'full_sister: 1/2 ×2; paternal_sister: 0',
    ],
    // … unless a consanguine brother makes her residuary with him
    [
      'two full sisters and consanguine brother and sister',
      man({ full_sister: 2, paternal_brother: 1, paternal_sister: 1 }),
      'full_sister: 1/3 ×2; paternal_brother: 2/9; paternal_sister: 1/9',
    ],
    // a full brother excludes the consanguine brother
    [
      'full brother and sister, consanguine brother',
      man({ full_brother: 1, full_sister: 1, paternal_brother: 1 }),
      'full_brother: 2/3; full_sister: 1/3; paternal_brother: 0',
    ],
    // awl, base 6 raised to 7: 1/2 + 2/3
    [
      'husband and two full sisters',
      woman({ husband: 1, full_sister: 2 }),
      'husband: 3/7; full_sister: 2/7 ×2',
    ],
    // awl of the Minbariyya: 1/8 + 2/3 + 1/6 + 1/6 = 27/24; the father's residue is nothing
    [
      'wife, two daughters and both parents',
      man({ wife: 1, daughter: 2, father: 1, mother: 1 }),
      'wife: 1/9; daughter: 8/27 ×2; father: 4/27; mother: 4/27',
    ],
  ])('%s', (_case, estate, expected) => {
    expect(sharesText(inherit(estate))).toBe(expected);
  });

  it('states who excluded whom, and by which rule', () => {
    const result = inherit(man({ daughter: 2, full_sister: 1, paternal_brother: 1, paternal_sister: 1 }));
    const exclusions = result.ok ? result.steps.filter((s) => s.kind === 'excluded') : [];
    expect(exclusions).toEqual([
      { kind: 'excluded', heir: 'paternal_brother', by: ['full_sister'], rule: 'sister-with-daughters' },
      { kind: 'excluded', heir: 'paternal_sister', by: ['full_sister'], rule: 'sister-with-daughters' },
    ]);
  });
});

describe('predeceased children (MFLO 1961, s.4)', () => {
  const predeceased = (...children: PredeceasedChild[]) => ({ predeceased: children });

  it.each([
    // the predeceased daughter counts as a daughter beside the son: 2 : 1, her 1/3 to her son and daughter 2 : 1
    [
      "a daughter's children beside a son",
      man({ son: 1 }, predeceased({ sex: 'daughter', sons: 1, daughters: 1 })),
      'son: 2/3; daughters_son@0: 2/9; daughters_daughter@0: 1/9',
    ],
    // with the option off the list is ignored
    [
      'the same with s.4 off',
      man({ son: 1 }, { ...predeceased({ sex: 'daughter', sons: 1, daughters: 1 }), ...classical }),
      'son: 1',
    ],
    // a predeceased son counts as a child: the wife takes 1/8 and his daughters his 7/8
    [
      "a son's daughters beside a wife",
      man({ wife: 1 }, predeceased({ sex: 'son', sons: 0, daughters: 2 })),
      'wife: 1/8; sons_daughter@0: 7/16 ×2',
    ],
    // … and excludes the brother, whom the son's daughter alone would not
    [
      "a son's daughter and a brother",
      man({ full_brother: 1 }, predeceased({ sex: 'son', sons: 0, daughters: 1 })),
      'full_brother: 0; sons_daughter@0: 1',
    ],
    [
      'the same, classically',
      man({ full_brother: 1, sons_daughter: 1 }, classical),
      'sons_daughter: 1/2; full_brother: 1/2',
    ],
    // son's children given without a list are one predeceased son's
    [
      "son's children without a list",
      man({ daughter: 1, sons_son: 1, sons_daughter: 1 }),
      'daughter: 1/3; sons_son: 4/9; sons_daughter: 2/9',
    ],
    [
      'the same, classically',
      man({ daughter: 1, sons_son: 1, sons_daughter: 1 }, classical),
      'daughter: 1/2; sons_son: 1/3; sons_daughter: 1/6',
    ],
    // a predeceased child who left no children is left out: the daughter stays one daughter (1/2, then radd)
    [
      'a childless predeceased son',
      man({ daughter: 1, mother: 1 }, predeceased({ sex: 'son', sons: 0, daughters: 0 })),
      'daughter: 3/4; mother: 1/4',
    ],
    // two predeceased sons, each the place of one son: 1/3 each, split among their own children
    [
      'two predeceased sons and a living one',
      man(
        { son: 1 },
        predeceased({ sex: 'son', sons: 2, daughters: 0 }, { sex: 'son', sons: 1, daughters: 1 }),
      ),
      'son: 1/3; sons_son@0: 1/6 ×2; sons_son@1: 2/9; sons_daughter@1: 1/9',
    ],
  ])('%s', (_case, estate, expected) => {
    expect(sharesText(inherit(estate))).toBe(expected);
  });

  it('says which predeceased child stood in and how the share went on', () => {
    const result = inherit(man({ son: 1 }, predeceased({ sex: 'daughter', sons: 1, daughters: 1 })));
    const kinds = result.ok ? result.steps.map((s) => s.kind) : [];
    expect(kinds).toEqual(['representation', 'residue', 'representation-split', 'parts']);
  });
});

describe('cases not divided here', () => {
  it.each([
    ['no heir', man({}), 'no-heirs'],
    ['a wife alone', man({ wife: 2 }), 'spouse-only'],
    ['a husband alone', woman({ husband: 1 }), 'spouse-only'],
    ['a grandfather with a brother', man({ grandfather: 1, full_brother: 1 }), 'grandfather-with-siblings'],
    [
      'a grandfather with a sister beside a daughter',
      man({ grandfather: 1, daughter: 1, full_sister: 1 }),
      'grandfather-with-siblings',
    ],
    [
      'a grandfather with a consanguine sister',
      man({ grandfather: 1, mother: 1, paternal_sister: 2 }),
      'grandfather-with-siblings',
    ],
    ['five wives', man({ wife: 5 }), 'bad-count'],
    ['two fathers', man({ father: 2 }), 'bad-count'],
    ['half a son', man({ son: 1.5 }), 'bad-count'],
    ['a negative count', man({ daughter: -1 }), 'bad-count'],
    ['a husband of a man', man({ husband: 1, son: 1 }), 'spouse-of-sex'],
    ['a wife of a woman', woman({ wife: 1, son: 1 }), 'spouse-of-sex'],
    [
      'a predeceased child with half a son',
      man({ son: 1 }, { predeceased: [{ sex: 'son', sons: 0.5, daughters: 0 }] }),
      'bad-predeceased',
    ],
    [
      "son's children beside a list of predeceased children",
      man({ sons_son: 1 }, { predeceased: [{ sex: 'daughter', sons: 1, daughters: 0 }] }),
      'grandchildren-twice',
    ],
  ])('%s', (_case, estate, kind) => {
    const result = inherit(estate);
    expect(sharesText(result)).toBe(`refused: ${kind}`);
    expect(result.ok === false && result.reason).toMatch(/।$/);
  });

  it('divides a grandfather with brothers whom a son excludes', () => {
    expect(sharesText(inherit(man({ grandfather: 1, son: 1, full_brother: 1 })))).toBe(
      'son: 5/6; grandfather: 1/6; full_brother: 0',
    );
  });
});

describe('for any estate it divides', () => {
  const upTo = (most: number) => fc.integer({ min: 0, max: most });
  const child = fc.record({
    sex: fc.constantFrom<'son' | 'daughter'>('son', 'daughter'),
    sons: upTo(3),
    daughters: upTo(3),
  });
  const estate: fc.Arbitrary<Estate> = fc
    .record({
      deceased: fc.constantFrom<'male' | 'female'>('male', 'female'),
      spouse: upTo(4),
      son: upTo(3),
      daughter: upTo(4),
      sons_son: upTo(3),
      sons_daughter: upTo(3),
      father: upTo(1),
      grandfather: upTo(1),
      mother: upTo(1),
      paternal_grandmother: upTo(1),
      maternal_grandmother: upTo(1),
      full_brother: upTo(2),
      full_sister: upTo(3),
      paternal_brother: upTo(2),
      paternal_sister: upTo(3),
      maternal_brother: upTo(2),
      maternal_sister: upTo(2),
      predeceased: fc.array(child, { maxLength: 2 }),
      representation: fc.boolean(),
    })
    .map(({ deceased, spouse, predeceased, representation, ...heirs }) => ({
      deceased,
      heirs: deceased === 'male' ? { ...heirs, wife: spouse } : { ...heirs, husband: Math.min(spouse, 1) },
      // a list beside son's children is refused; keep most estates divisible
      predeceased: heirs.sons_son + heirs.sons_daughter > 0 && representation ? [] : predeceased,
      representation,
    }));

  const divided = (e: Estate): Extract<Inheritance, { ok: true }> => {
    const result = inherit(e);
    fc.pre(result.ok);
    if (!result.ok) throw new Error('refused');
    return result;
  };
  const line = (shares: readonly HeirShare[], heir: HeirShare['heir'], through?: number) =>
    shares.find((s) => s.heir === heir && s.through === through);

  it('the shares add up to exactly one, each group being its count times each one', () => {
    fc.assert(
      fc.property(estate, (e) => {
        const { shares, base } = divided(e);
        expect(sum(shares.map((s) => s.group))).toEqual(ONE);
        for (const s of shares) expect(s.group).toEqual(ratio(s.each.n * BigInt(s.count), s.each.d));
        // and the parts of the base are whole numbers that add up to the base
        const parts = shares.map((s) => (s.each.n * base * BigInt(s.count)) / s.each.d);
        expect(parts.reduce((a, b) => a + b, 0n)).toBe(base);
      }),
      { numRuns: 500 },
    );
  });

  it('a son takes twice a daughter, a son’s son twice a son’s daughter, in every family', () => {
    fc.assert(
      fc.property(estate, (e) => {
        const { shares } = divided(e);
        const pairs: [HeirShare | undefined, HeirShare | undefined][] = [
          [line(shares, 'son'), line(shares, 'daughter')],
          [line(shares, 'sons_son'), line(shares, 'sons_daughter')],
          ...[0, 1].flatMap((i): [HeirShare | undefined, HeirShare | undefined][] => [
            [line(shares, 'sons_son', i), line(shares, 'sons_daughter', i)],
            [line(shares, 'daughters_son', i), line(shares, 'daughters_daughter', i)],
          ]),
        ];
        for (const [male, female] of pairs) {
          if (male !== undefined && female !== undefined && male.each.n > 0n) {
            expect(male.each).toEqual(ratio(female.each.n * 2n, female.each.d));
          }
        }
      }),
      { numRuns: 500 },
    );
  });

  // the sharers who are never residuaries by themselves, beside a spouse: the ground of radd
  const sharersAndSpouse: fc.Arbitrary<Estate> = fc
    .record({
      deceased: fc.constantFrom<'male' | 'female'>('male', 'female'),
      spouse: fc.integer({ min: 1, max: 4 }),
      daughter: upTo(3),
      sons_daughter: upTo(2),
      mother: upTo(1),
      paternal_grandmother: upTo(1),
      maternal_grandmother: upTo(1),
      full_sister: upTo(3),
      paternal_sister: upTo(2),
      maternal_brother: upTo(2),
      maternal_sister: upTo(2),
    })
    .map(({ deceased, spouse, ...heirs }) => ({
      deceased,
      heirs: deceased === 'male' ? { ...heirs, wife: spouse } : { ...heirs, husband: 1 },
      representation: false,
    }));

  it('a spouse keeps exactly the fixed share when the rest returns by radd', () => {
    let radds = 0;
    fc.assert(
      fc.property(sharersAndSpouse, (e) => {
        const { shares, steps } = divided(e);
        const radd = steps.find((s) => s.kind === 'radd');
        if (radd?.kind !== 'radd' || radd.spouse === undefined) return;
        radds += 1;
        const fixed = steps.find((s) => s.kind === 'fixed' && s.heirs.includes(radd.spouse ?? 'husband'));
        expect(fixed?.kind === 'fixed' && fixed.share).toEqual(line(shares, radd.spouse)?.group);
        expect(sum(shares.map((s) => s.group))).toEqual(ONE);
      }),
      { numRuns: 2000 },
    );
    expect(radds).toBeGreaterThan(40); // the property did meet radd beside a spouse, often (about 1 in 18)
  });
});
