// The vector library reaches for its Android touch-sound module even in the
// browser build, where no such module exists; the web build points it here.
const svgTouchSound = { playTouchSound(): void {} };

export default svgTouchSound;
