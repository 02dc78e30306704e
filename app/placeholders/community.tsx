// Stand-ins for the community web view and the team screen until they are built. The community stand-in
// plays the page opening "morvina://" links, which the real web view hands to `onAppLink` instead of
// loading them.
import { useRoute } from '@react-navigation/native';

import { appLinkPath } from '@/app/appLinks';
import { tr } from '@/core/language';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The union with `undefined` covers a route opened without parameters, hence the `params?.` below.
 */
export type CommunityRouteParams = { ort?: string; zeit?: number } | undefined;

export type CommunityScreenProps = {
  titel?: string;
  onEinstellungen?: () => void;
  onAppLink?: (path: string) => void;
};

/**
 * One link is bare and one carries a query, so both shapes go through `appLinkPath`.
 */
const PAGE_LINKS = ['morvina://mahlzeit', 'morvina://blutzucker?von=seite'];

export function CommunityScreen({ titel, onEinstellungen, onAppLink }: CommunityScreenProps) {
  const params = useRoute().params as CommunityRouteParams;
  // The cast above checks nothing at run time, so the value is tested before it is shown. Only 2
  // to 20 lowercase letters a to z pass: "rezepte" is kept, while "a", "Team" and "ort-1" become
  // null and the place line is left out.
  const ort = params?.ort !== undefined && /^[a-z]{2,20}$/.test(params.ort) ? params.ort : null;
  // A null path means the link is not one to follow, and the press then does nothing. The same
  // holds when the host gave no `onAppLink`.
  const openFromPage = (url: string) => {
    const path = appLinkPath(url);
    if (path !== null) onAppLink?.(path);
  };
  return (
    <PlaceholderScreen
      name="CommunityScreen"
      title={titel ?? tr('Community', 'Community')}
      note={[
        tr('Hier entsteht die Community-Webansicht des Portals.', "The portal's community web view comes here."),
        ...(ort === null ? [] : [`${tr('Ort', 'Place')}: ${ort}`]),
      ].join('\n')}
      actions={[
        ...(onEinstellungen ? [{ label: tr('Einstellungen', 'Settings'), onPress: onEinstellungen }] : []),
        ...PAGE_LINKS.map((url) => ({
          label: `${tr('Seite öffnet', 'Page opens')} ${url}`,
          onPress: () => openFromPage(url),
        })),
      ]}
    />
  );
}

export function TeamScreen() {
  return (
    <PlaceholderScreen
      name="TeamScreen"
      title={tr('Team', 'Team')}
      note={tr('Hier entstehen die Nachrichten an das Morvina-Team.', 'Messages to the Morvina team come here.')}
    />
  );
}
