// The success page after an allocation.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { s, vs } from '../../components/scale';
import { COLOR } from '../../components/theme';
import { T } from '../../components/T';
import { SuccessIllustration } from '../express/expressDrawings';

export function RegisterNumber(): React.JSX.Element {
  const navigation = useNavigation<{ navigate(name: string, params?: undefined, options?: { pop?: boolean }): void }>();
  const [leaving, setLeaving] = useState(false);
  return (
    <Container full vertical backgroundColor={COLOR.WHITE}>
      <View style={styles.top}>
        <SuccessIllustration width={s(375)} height={s(297)} />
        <T text="view.registered.conguratulations" size={24} weight="600" align="center" style={styles.title} />
        <View style={styles.box}>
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
            // Back down to the tabs the road started from, not a second copy of them on top.
            navigation.navigate('Tab', undefined, { pop: true });
          }}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center' },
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
