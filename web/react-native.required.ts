// What a CommonJS `require('react-native')` gets in the web build. Such a require needs every
// export at once; a module of its own keeps that whole set in the chunks of the libraries that
// require it, instead of in the first chunk, where imports take only what they name.
export * from './react-native';
