// The success page after an allocation.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { s, vs } from '../../components/scale';
import { COLOR } from '../../components/theme';
import { T } from '../../components/T';
import { friendlyPhone } from '../../components/utils/phone';
import { useAppStore } from '../../store/useAppStore';
import { offerNumber } from './GetNumber';
import { SuccessIllustration } from '../express/expressDrawings';

/**
 * Ends the road on a stack that holds only the tabs: back down to the tabs it
 * started from, or, when it started before them (the first-run offer), the
 * tabs alone, so the back key cannot return to a summary whose number is taken.
 */
function leaveForTheTabs(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.getState()?.routes.some((route) => route.name === 'Tab')) {
    navigation.navigate('Tab', undefined, { pop: true });
  } else {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tab' }] }));
  }
}

export function RegisterNumber(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [leaving, setLeaving] = useState(false);
  // The number just got, so that the page says which one it was.
  const got = useAppStore((state) => ('item' in state.numberInCart ? offerNumber(state.numberInCart.item) : ''));
  return (
    <Container full vertical backgroundColor={COLOR.WHITE}>
      <View style={styles.top}>
        <SuccessIllustration width={s(375)} height={s(297)} />
        <T text="view.registered.conguratulations" size={24} weight="600" align="center" style={styles.title} />
        <View style={styles.box}>
          {got ? (
            <T size={20} weight="bold" align="center" style={styles.number} testID="register-number">
              {friendlyPhone(got)}
            </T>
          ) : null}
          <T text="view.register.successmessage" size={16} align="center" />
        </View>
      </View>
      <View style={styles.bottom}>
        <Button
          full
          text="view.register.backtohome"
          backgroundColor={COLOR.MAIN_COLOR}
          loading={leaving}
          onPress={() => {
            setLeaving(true);
            leaveForTheTabs(navigation);
          }}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center' },
  number: { marginBottom: vs(8) },
  title: { marginTop: vs(16), paddingHorizontal: s(16) },
  box: {
    marginTop: vs(16),
    marginHorizontal: s(16),
    padding: s(16),
    borderRadius: 12,
    backgroundColor: COLOR.GRAY_100,
  },
  bottom: { paddingHorizontal: s(16), paddingBottom: vs(24) },
});
