import { AppRegistry } from 'react-native';
import { GalleryPage } from '../gallery/GalleryPage';
import { registerWebFonts } from './webFonts';

const GALLERY_KEY = 'styleGallery';

registerWebFonts();
AppRegistry.registerComponent(GALLERY_KEY, () => GalleryPage);
AppRegistry.runApplication(GALLERY_KEY, { rootTag: document.getElementById('root') });
