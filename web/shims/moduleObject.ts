/**
 * What `require('react-native')` gives in the browser build: nothing, as in any
 * ES-module environment. The toolkit is an ES module namespace there, which cannot
 * be patched, so code that wants the module object to patch it is told there is
 * none (the text rule then relies on the `Text` of the web toolkit module).
 */
export function noModuleObject(name: string): never {
  throw new Error(
    `${name} has no patchable module object in the browser build`,
  );
}
