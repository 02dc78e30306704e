// The hosts' loader of screens on first use lives in core/ui, so that a feature can load a step of its own
// the same way.
export { lazyScreen, LoadingScreen, preloadLazyScreens, type LazyScreen } from '@/core/ui/lazyScreen';
