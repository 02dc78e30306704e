// The route "Main": the community-only form in the shipped build, the tab bar otherwise (NUR_TANDORA). The
// community-only form is small and part of the first script; the tab bar loads its code on first use.
import { lazyScreen } from '@/app/lazyScreen';
import { TandoraMain } from '@/app/TandoraMain';
import { NUR_TANDORA } from '@/core/flags/nurTandora';

const MainTabsReiter = lazyScreen(() => import('@/app/MainTabsReiter').then((m) => m.MainTabsReiter));

export const MainTabs = Object.assign(
  function MainTabs() {
    return NUR_TANDORA ? <TandoraMain /> : <MainTabsReiter />;
  },
  { preload: () => (NUR_TANDORA ? Promise.resolve() : MainTabsReiter.preload()) },
);
