// What the build resolves, for each screen's page, to that screen's own modules (scripts/page-build.ts,
// `screenModules`): the entry modules below are the same for every screen, and these names are where
// they differ.

/** The screen's calculator: `sheets/<key>/calculator.ts`. */
declare module 'virtual:screen/calculator' {
  const calculator: import('../sheets/types').ScreenCalculator;
  export default calculator;
}

/** The screen's table layout: `sheets/<key>/layout.ts`. */
declare module 'virtual:screen/layout' {
  const sections: readonly import('../sheets/types').LayoutSection[];
  export default sections;
}

/**
 * Every English entry of the screen's page (`pages/screen-english.ts`, with the screen's own from
 * `sheets/<key>/english.ts`), as data the build writes, for a page that speaks English.
 */
declare module 'virtual:screen/english' {
  const english: import('../sheets/kit/english-table').EnglishTable;
  export default english;
}

/** The screen's registry entry as its page needs it, each field a constant the bundler can fold. */
declare module 'virtual:screen/entry' {
  export const sheet: import('../sheets/screens').SheetKey;
  export const startup: import('../sheets/screens').StartupVariant;
}

/**
 * The notice's start (`formscreen/notice/start.ts`) where the page opens the notice at start (its
 * calculator's `hasNotice`), with the dialog toolkit; nothing of it elsewhere.
 */
declare module 'virtual:screen/notice' {
  export const startNotice: import('../formscreen/runtime/runtime').NoticeStart | undefined;
}

/** The formulas of the screen that come with its later file (`sheets/<key>/later.ts`), or nothing. */
declare module 'virtual:screen/formulas' {}

/** The binding of the screen's own feature (`pages/features/<feature>.ts`), or nothing. */
declare module 'virtual:screen/feature' {}

/** The stylesheet of the screen's own feature (`pages/features/<feature>.css`), or nothing. */
declare module 'virtual:screen/style' {}

/**
 * The screen's store part (`pages/screen-store-part.ts`): with the later file
 * (`pages/store-with-later.ts`), or loaded at its first use (`pages/store-on-use.ts`).
 */
declare module 'virtual:screen/store' {
  export const storeWithLater: boolean;
  export const loadStore: () => Promise<typeof import('./screen-store-part')>;
}
