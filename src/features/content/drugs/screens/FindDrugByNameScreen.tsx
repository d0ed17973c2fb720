import { StackActions, useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/loading';
import { Container } from '@/components/templates';
import { Route } from '@/core/content';
import { CONTAINER_PADDING_V_MOBILE_APP } from '@/core/theme';
import { useDrugByName } from '../useDrugByName';

export type FindDrugByNameScreenProps = {
  route: RouteProp<{ [Route.FindDrugByName]: { drugName?: string } | undefined }>;
  navigation?: unknown;
};

/**
 * Resolves a drug name to its monograph and puts that page in its own place in the stack; no
 * name, an unknown one or a failed lookup leads to the Drugs list instead.
 */
export const FindDrugByNameScreen = ({ route }: FindDrugByNameScreenProps) => {
  const drugName = route.params?.drugName;
  const name = typeof drugName === 'string' ? drugName : '';
  const navigation = useNavigation();
  const { data, isError, isSuccess } = useDrugByName(name);

  useEffect(() => {
    if (data?.monographId !== undefined && data.monographId !== null) {
      navigation.dispatch(StackActions.replace(Route.DrugItem, { id: data.monographId }));
    } else if (!name || isError || isSuccess) {
      navigation.dispatch(StackActions.replace(Route.DrugsList));
    }
  }, [data, isError, isSuccess, name, navigation]);

  return (
    <Container style={styles.page}>
      <View style={styles.centre}>
        <LoadingIndicator />
      </View>
    </Container>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, paddingVertical: CONTAINER_PADDING_V_MOBILE_APP },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
