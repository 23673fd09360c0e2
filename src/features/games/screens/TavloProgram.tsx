import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { t, verbatim } from '../../../core/i18n/i18n';
import { authAction } from '../../../core/session/authAction';
import { Colors } from '../../../core/theme/Colors';
import type { ScreenProps } from '../../../navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { Text } from '../../../widgets/Text';
import { getQuestPrograms } from '../actions/questActions';
import type { QuestProgram } from '../reducers/questReducer';

/** Every quest programme as a picture card; the home screen loaded the list already. */
export function TavloProgram({ navigation }: ScreenProps<'TavloProgram'>) {
  const programs = useAppSelector((s) => s.quest.programs);
  const dispatch = useAppDispatch();

  const open = (program: QuestProgram) =>
    void authAction(() => navigation.navigate('TavloQuestProgramDetail', { program }));

  return (
    <View style={styles.screen} testID="screen-TavloProgram">
      <ScreenHeader title="Programs" onPressLeft={() => navigation.goBack()} />
      {programs.length === 0 ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={Colors.NOBEL} />
          <Text>{`${t('PleaseWait')}..`}</Text>
        </View>
      ) : (
        <FlatList
          data={programs}
          keyExtractor={(p, i) => p._id ?? String(i)}
          refreshing={false}
          onRefresh={() => void dispatch(getQuestPrograms())}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <TouchableOpacity
              activeOpacity={0.5}
              onPress={() => open(item)}
              testID={`program-card-${item._id ?? ''}`}
              accessibilityLabel={verbatim(String(item.name ?? item.title ?? ''))}
            >
              <Image source={{ uri: item.image?.background }} style={styles.card} />
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  waiting: { flex: 1, alignItems: 'center', paddingTop: 30, backgroundColor: Colors.WHITE },
  list: { alignItems: 'center', paddingBottom: 16 },
  card: {
    width: Dimensions.get('window').width - 32,
    height: 176,
    marginTop: 16,
    borderRadius: 5,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
});
