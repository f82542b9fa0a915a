const app = require('../../../app.json');

// The app's own Expo settings for the web (its name, bundler, output and language), so the page is
// exported as the app is; nothing else of the app comes along.
module.exports = () => {
  const { name, slug, web } = app.expo;
  return { name, slug, platforms: ['web'], web };
};
