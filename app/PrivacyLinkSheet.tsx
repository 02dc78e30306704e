// Answers the app link of the privacy policy, at launch and while the app runs: the policy opens over
// whatever screen is shown, the sign-in included. Health Connect's privacy links arrive as this link.
import { useEffect, useState } from 'react';

import { isPrivacyLink, takePrivacyLaunchLink } from '@/core/appLinks';
import { lazyScreen } from '@/core/ui/lazyScreen';
import { onLink } from '@/platform/links';

// The sheet and its texts load when the link first arrives.
const RechtstextSheet = lazyScreen(() => import('@/app/laterScreens').then((m) => m.RechtstextSheet), null);

export function PrivacyLinkSheet() {
  const [visible, setVisible] = useState(false);
  // Stays mounted once opened, so that closing slides the sheet away.
  const [opened, setOpened] = useState(false);
  if (visible && !opened) setOpened(true);

  useEffect(() => {
    let shown = true;
    void takePrivacyLaunchLink(() => shown).then((taken) => {
      if (taken) setVisible(true);
    });
    const stop = onLink((url) => {
      if (isPrivacyLink(url)) setVisible(true);
    });
    return () => {
      shown = false;
      stop();
    };
  }, []);

  if (!opened) return null;
  return <RechtstextSheet welcher={visible ? 'datenschutz' : null} onClose={() => setVisible(false)} />;
}
