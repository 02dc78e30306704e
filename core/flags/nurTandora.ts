// Community-only build: the main screen is the community web view instead of the tab bar.
import { buildFlags } from '@/core/buildSettings';

// The bundler writes the build setting in here as '1' or '0' (babel.config.js), so that this folds to a
// constant; under Jest it is unset and the configuration decides.
const built = process.env.NUR_TANDORA_BUILD;

export const NUR_TANDORA: boolean = built === undefined ? buildFlags.nurTandora : built === '1';
