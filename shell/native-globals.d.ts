// Globals that a native shell (Cordova or Capacitor build) and its plugins put on window. None of them
// exists in a plain browser, so every one is optional.

/** Cordova's in-app browser plugin; target '_system' hands the address to the platform. */
export interface InAppBrowser {
  open(url: string, target: string, options?: string): unknown;
}

/** The Cordova AdMob plugin's interface, as far as the app uses it. */
export interface AdMobPlugin {
  AD_POSITION?: { TOP_CENTER?: number };
  createBanner(options: { adId: string; position: number; autoShow: boolean }): unknown;
  prepareInterstitial(options: { adId: string; autoShow: boolean }): unknown;
  showInterstitial(): unknown;
}

/** cordova-plugin-printer: prints the HTML document it is given, `done` told whether it was printed. */
export interface NativePrinter {
  print(content: string, options?: { readonly name?: string }, done?: (printed: boolean) => void): void;
}

/** cordova-plugin-x-socialsharing: the platform's share sheet, files given as data addresses. */
export interface NativeSharing {
  shareWithOptions(
    options: {
      readonly message?: string;
      readonly subject?: string;
      readonly url?: string;
      readonly files?: readonly string[];
    },
    done: (result: { readonly completed: boolean }) => void,
    failed: (message: string) => void,
  ): void;
}

/** cordova-plugin-file: a writer of one file, a folder, and the folders the app may write. */
export interface NativeFileWriter {
  write(data: Blob): void;
  /** Cuts the file to `size` bytes; like a write, it ends with `onwriteend`. */
  truncate(size: number): void;
  onwriteend: (() => void) | null;
  onerror: ((error: unknown) => void) | null;
}
export interface NativeFileEntry {
  createWriter(ready: (writer: NativeFileWriter) => void, failed: (error: unknown) => void): void;
}
export interface NativeDirectory {
  getFile(
    name: string,
    options: { readonly create: boolean },
    found: (file: NativeFileEntry) => void,
    failed: (error: unknown) => void,
  ): void;
}

declare global {
  interface Window {
    cordova?: {
      InAppBrowser?: InAppBrowser;
      plugins?: { printer?: NativePrinter };
      file?: { externalDataDirectory?: string; documentsDirectory?: string; dataDirectory?: string };
    };
    plugins?: { socialsharing?: NativeSharing };
    resolveLocalFileSystemURL?: (
      url: string,
      found: (directory: NativeDirectory) => void,
      failed: (error: unknown) => void,
    ) => void;
    Capacitor?: { isNativePlatform?: () => boolean };
    AdMob?: AdMobPlugin;
  }
}
