// A script for the web view that runs before a page's own: every way a page asks for the camera or the
// microphone rejects, as a browser does when the person says no. The functions are replaced on the
// prototype as well as on the object, neither writable nor configurable, so a page cannot put them back.
// It is a second line only: a frame the script does not reach keeps the originals.
export const NO_CAPTURE = `(function () {
  var refuse = function () { return Promise.reject(new DOMException('Permission denied', 'NotAllowedError')); };
  var fix = function (target, name, value) {
    if (!target) return;
    try { Object.defineProperty(target, name, { value: value, writable: false, configurable: false }); } catch (e) {}
  };
  var targets = [navigator.mediaDevices];
  if (typeof MediaDevices !== 'undefined') targets.push(MediaDevices.prototype);
  targets.forEach(function (target) {
    fix(target, 'getUserMedia', refuse);
    fix(target, 'getDisplayMedia', refuse);
  });
  fix(navigator, 'getUserMedia', undefined);
  fix(navigator, 'webkitGetUserMedia', undefined);
})();
true;`;
