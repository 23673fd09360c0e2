import { TabScanner } from './screens/TabScanner';
import { ImageView } from './screens/ImageView';
import { TavloSpot } from './screens/TavloSpot';
import { TavloReview } from './screens/TavloReview';
import { ListMerchantReview } from './screens/ListMerchantReview';
import { PhotoGallery } from './screens/PhotoGallery';
import { SearchScreen } from './screens/SearchScreen';
import { SearchTavloSpot } from './screens/SearchTavloSpot';
import { TavloSpotSelectLocation } from './screens/TavloSpotSelectLocation';
import { MapsTavloSpot } from './screens/MapsTavloSpot';
import { SelectFromMaps } from './screens/SelectFromMaps';
import { MerchantPageScreen } from './screens/MerchantPageScreen';
import { SearchItemScreen } from './screens/SearchItemScreen';

/** The spots screens, fetched together the first time one of them opens (see screenRegistry). */
export const spotsScreens = {
  TabScanner,
  ImageView,
  TavloSpot,
  TavloReview,
  ListMerchantReview,
  PhotoGallery,
  SearchTavloSpot,
  SearchScreen,
  TavloSpotSelectLocation,
  MapsTavloSpot,
  SelectFromMaps,
  MerchantPageScreen,
  SearchItemScreen,
};
