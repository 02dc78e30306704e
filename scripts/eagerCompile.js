// The compile hint for the browser build's export (see metro.config.js): the scripts every start runs begin
// with `//# allFunctionsCalledOnLoad`, so that the browser compiles all their functions while they download.
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';
// Loaded on demand, but by every signed-in start at once.
const EAGER_ASYNC_CHUNKS = new Set(['app/MainTabsReiter.tsx']);

// An export's scripts, with the compile hint in front of the start's scripts. The line added on top
// moves the code one line down, so the script's source map gains an empty first line too.
function withEagerCompile(assets) {
  const hinted = new Set();
  const start = assets.map((asset) => {
    if (asset.type !== 'js') return asset;
    if (asset.metadata?.isAsync && !EAGER_ASYNC_CHUNKS.has(asset.originFilename)) return asset;
    hinted.add(`${asset.filename}.map`);
    return { ...asset, source: EAGER_COMPILE + asset.source };
  });
  return start.map((asset) => {
    if (asset.type !== 'map' || !hinted.has(asset.filename)) return asset;
    const map = JSON.parse(asset.source);
    return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
  });
}

module.exports = { EAGER_COMPILE, withEagerCompile };
