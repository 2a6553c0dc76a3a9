// react-native-svg plays a touch sound through this module on Android only; the
// browser has no such module, so a press makes no sound.
export default {playTouchSound(): void {}};
