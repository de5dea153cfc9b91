// What a card and a printed page show of a measurement, in the language the page speaks: the screen's
// title, the labels of the land record, the units and the results the screen wrote in words (an
// heir's share) in English where the page speaks English; what the user typed stays as typed. The
// labels of the entries come in the page's language already, from the sheet it is given.
import { inPageLanguage as spoken } from '../../formcore/strings/page-catalogue';
import type { LabelledLine, ResultContent } from './content';

const labelled = (lines: readonly LabelledLine[], values: boolean): LabelledLine[] =>
  lines.map(([label, value]) => [spoken(label), values ? spoken(value) : value]);

export function spokenContent(content: ResultContent): ResultContent {
  return {
    ...content,
    title: spoken(content.title),
    record: labelled(content.record, false),
    inputs: labelled(content.inputs, false),
    tables: content.tables.map((table) => ({
      ...table,
      caption: spoken(table.caption),
      columns: table.columns.map(spoken),
    })),
    areas: labelled(content.areas, true),
    allUnits: labelled(content.allUnits, true),
    ...(content.parts === undefined
      ? {}
      : {
          parts: content.parts.map((part) => ({
            ...part,
            part: spoken(part.part),
            area: spoken(part.area),
            sides: spoken(part.sides),
          })),
        }),
  };
}
