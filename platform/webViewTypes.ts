// What the app's web view speaks, the same on the phone, in the web build and in the tests' fake.
export type LoadRequest = {
  url: string;
  // Whether the load is for the top frame; undefined where the platform does not say.
  topFrame: boolean | undefined;
};

export type PageChange = { url: string; canGoBack: boolean };

export type PageViewHandle = { reload(): void; goBack(): void };

export type PageViewProps = {
  // The address to open; asked of `shouldLoad` first like every other load.
  address: string;
  // Asked for every load, top frame and subframes; false refuses it.
  shouldLoad: (request: LoadRequest) => boolean;
  // A page asked for a new window; none is opened.
  onOpenWindow: (url: string) => void;
  onPageChange: (change: PageChange) => void;
  onLoadEnd: () => void;
  onLoadError: () => void;
  testID?: string;
};
