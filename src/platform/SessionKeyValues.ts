import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SessionKeyValuesModule } from './SessionKeyValues.types';

// On a device the tokens persist in the keychain, so the signed-in user's entries persist beside the others.
export const sessionKeyValues: SessionKeyValuesModule['sessionKeyValues'] = AsyncStorage;
