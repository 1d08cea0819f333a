// What the web start hands the prerender of react-dom (the project has no @types/react-dom): the
// module itself, which react-dom/server reads its shared internals from.
declare module 'react-dom' {
  const ReactDOM: { readonly version: string };
  export = ReactDOM;
}
