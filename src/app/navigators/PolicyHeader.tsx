import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';

import { ScreenHeader } from '@/components/ScreenHeader';
import { PolicyMenu } from '@/screens/policy/PolicyMenu';

import type { ROUTES } from '@/navigation/ROUTES';
import type { TabParamList } from '@/navigation/types';

type Props = {
  route: RouteProp<TabParamList, typeof ROUTES.POLICY>;
  navigation: BottomTabNavigationProp<TabParamList, typeof ROUTES.POLICY>;
};

/** The policy page's title bar: "Policy #" and the number, the back arrow, and the policy menu. */
export function PolicyHeader({ route, navigation }: Props) {
  return (
    <ScreenHeader
      title={`Policy #${route.params?.policyNumber ?? ''}`}
      backButtonProps={{ onPress: () => navigation.goBack() }}
      renderRight={() => <PolicyMenu />}
    />
  );
}
