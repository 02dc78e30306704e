// The route "Main": the community-only form in the shipped build, the tab bar otherwise (NUR_TANDORA).
import { MainTabsReiter } from '@/app/MainTabsReiter';
import { TandoraMain } from '@/app/TandoraMain';
import { NUR_TANDORA } from '@/core/flags/nurTandora';

export function MainTabs() {
  return NUR_TANDORA ? <TandoraMain /> : <MainTabsReiter />;
}
