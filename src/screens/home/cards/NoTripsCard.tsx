import { PermissionStatus } from '@/api/vocabulary';
import { type PressableAreaProps, PromptCard } from '@/components/PromptCard';
import { SideViewNoTrips } from '@/components/SideViewNoTrips';
import { SimplifiedMap } from '@/components/SimplifiedMap';
import { usePermissions } from '@/permissions/usePermissions';

/**
 * The latest-trip placeholder. It reads the permissions itself: until location and motion are
 * both allowed it asks for them, afterwards it says that the first ride will show here.
 */
export function NoTripsCard(props: PressableAreaProps) {
  const { permissions } = usePermissions(true);
  const tracking = permissions.location === PermissionStatus.GRANTED && permissions.motion === PermissionStatus.GRANTED;

  return tracking ? (
    <PromptCard
      band={<SideViewNoTrips />}
      picture={<SimplifiedMap />}
      message="It’s time to hit the open road. Your latest ride will be here when you’re done."
      arrow={false}
      {...props}
    />
  ) : (
    <PromptCard
      band={<SideViewNoTrips />}
      picture={<SimplifiedMap />}
      message="Turn on location & motion settings to track trips."
      action="ACCOUNT SETTINGS"
      {...props}
    />
  );
}
