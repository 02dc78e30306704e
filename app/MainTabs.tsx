// The route "Main": the community-only form in the shipped build, the tab bar otherwise (NUR_TANDORA). The
// community-only form is small and part of the first script; the tab bar loads its code on first use.
// A build carries only its own form: the bundler writes the build setting into the conditions below
// (babel.config.js) and drops the other form's branch with its import. Under Jest both forms stay in.
import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '@/core/ui/lazyScreen';
import { NUR_TANDORA } from '@/core/flags/nurTandora';

const TandoraMain: ComponentType | null =
  process.env.NUR_TANDORA_BUILD !== '0'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the bundler can drop
      (require('@/app/TandoraMain') as typeof import('@/app/TandoraMain')).TandoraMain
    : null;

const MainTabsReiter: LazyScreen<object> | null =
  process.env.NUR_TANDORA_BUILD !== '1'
    ? lazyScreen(() => import('@/app/MainTabsReiter').then((m) => m.MainTabsReiter))
    : null;

function formMissing(): never {
  throw new Error('this build carries the other form of the main screen');
}

export const MainTabs = Object.assign(
  function MainTabs() {
    if (NUR_TANDORA) return TandoraMain === null ? formMissing() : <TandoraMain />;
    return MainTabsReiter === null ? formMissing() : <MainTabsReiter />;
  },
  { preload: () => (NUR_TANDORA || MainTabsReiter === null ? Promise.resolve() : MainTabsReiter.preload()) },
);
