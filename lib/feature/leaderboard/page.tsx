/*
 * Renders the leaderboard from a _LeaderboardPageState and passes taps and typing back to it. The
 * state supplies the title, the two boards and the flags that show the submit button and the name
 * dialog; the page decides nothing about scores itself. Submitting goes from the button to the
 * dialog and from its OK to confirmName. Without injected dependencies the page uses the real
 * preference and Firebase helpers and the navigation's goBack.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlatAppBar } from '../../components/flat_app_bar';
import { InstantPressable } from '../../components/instant_pressable';
import { AppConfig } from '../../config/app_config';
import { css } from '../../config/colors';
import { robotoText } from '../../config/typography';
import { useStateObject } from '../../core/use_state_object';
import { FirebaseHelper } from '../../helpers/firebase_helper';
import { PreferenceHelper } from '../../helpers/preference_helper';
import { useTexts } from '../../i18n/texts';
import { NameDialog } from './components/name_dialog';
import { _LeaderboardPageState, type LeaderboardDependencies } from './page_state';

/** One board: its heading over its rows, which scroll on their own. */
function BoardColumn({ heading, testID, children }: { heading: string; testID: string; children: ReactNode }) {
  // The ScrollView takes the height left under the heading and the gap, so a long board scrolls
  // inside its column while its heading stays in view.
  const { colors } = AppConfig.of();
  return (
    <View style={styles.column} testID={testID}>
      <Text accessibilityRole="header" style={[robotoText(26, 700, css(colors.foreground)), styles.fullWidth]}>
        {heading}
      </Text>
      <View style={styles.gap} />
      <ScrollView style={styles.fill}>{children}</ScrollView>
    </View>
  );
}

/** One game's local board beside the online board, with the submission of a new best score. */
export function LeaderboardPage({ dependencies }: { dependencies?: LeaderboardDependencies } = {}) {
  // Called even when dependencies are injected, since hooks must run in the same order on every
  // render. An injected pop therefore does not remove the need for a navigation context.
  const navigation = useNavigation();
  // The state reads selectedGameType in its constructor, so the game has to be chosen before this
  // page is first rendered; a later choice does not change the board of an existing state.
  const state = useStateObject(
    () =>
      new _LeaderboardPageState(
        dependencies ?? {
          // A new helper is made on each call, and the state calls these functions anew for its
          // reads and writes. Nothing may rely on data kept in a helper instance from one
          // operation to the next.
          preferences: () => new PreferenceHelper(),
          firebase: () => new FirebaseHelper(),
          pop: () => navigation.goBack(),
        },
      ),
  );
  const { colors } = AppConfig.of();
  const t = useTexts();
  const foreground = css(colors.foreground);

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: css(colors.background) }]}>
      <FlatAppBar title={state.title} onBack={() => state.back()} />
      <View style={styles.body}>
        <View style={styles.columns}>
          <BoardColumn heading={t('local')} testID="local-board">
            {state.localRows.map((score, index) => (
              <Text key={index} style={[robotoText(18, 700, foreground), styles.fullWidth, styles.localRow]}>
                {score}
              </Text>
            ))}
          </BoardColumn>
          <BoardColumn heading={t('global')} testID="online-board">
            {state.online.map((row, index) => (
              <View key={index} style={styles.onlineRow}>
                <Text style={robotoText(18, 400, foreground)}>{row.name}</Text>
                <Text style={robotoText(16, 400, foreground)}>{row.score}</Text>
              </View>
            ))}
          </BoardColumn>
        </View>
        {state.submitVisible ? (
          <InstantPressable
            accessibilityRole="button"
            accessibilityLabel={t('btn_submit')}
            onPress={() => state.openNameDialog()}
            style={[styles.submit, { backgroundColor: css(colors.surface), borderColor: foreground }]}
          >
            <Text style={robotoText(22, 500, foreground)}>{t('btn_submit')}</Text>
          </InstantPressable>
        ) : null}
      </View>
      <NameDialog
        visible={state.isNameDialogOpen}
        title={t('input_your_name')}
        name={state.nameText}
        onChangeName={(text) => state.updateName(text)}
        onOk={() => state.confirmName()}
        onDismiss={() => state.dismissNameDialog()}
      />
    </SafeAreaView>
  );
}

/**
 * The columns are positioned absolutely and end 130 above the bottom of the body, while the submit
 * button is 70 high and sits at that bottom. This leaves 60 between them, and the boards keep
 * their size when the button appears or goes away. Raising the button's height needs a larger
 * bottom value.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, margin: 20, justifyContent: 'flex-end', alignItems: 'center' },
  columns: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 130, flexDirection: 'row' },
  column: { flex: 1 },
  gap: { height: 10 },
  fullWidth: { alignSelf: 'stretch' },
  localRow: { paddingVertical: 3 },
  onlineRow: { marginBottom: 10 },
  submit: {
    height: 70,
    alignSelf: 'stretch',
    marginHorizontal: 15,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
