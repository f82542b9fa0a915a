// The app's own settings, so the bare page is built exactly as the app is.
module.exports = require('../../../babel.config');
