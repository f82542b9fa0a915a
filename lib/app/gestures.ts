// The gesture library sets itself up when loaded; on phones that must happen before any view exists.
import 'react-native-gesture-handler';
