// What the stack navigator takes of React Native on the web. Its namespace import keeps every
// export of react-native-web in the bundle and runs them all when the stack first draws; naming
// the one it reads lets the bundler leave the rest out.
// It can go when the stack navigator imports InteractionManager by name, or no longer uses it.
// scripts/libraryPins.test.ts pins the library files it was written for.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
