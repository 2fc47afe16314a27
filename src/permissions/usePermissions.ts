import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { PermissionStatus } from '@/api/vocabulary';
import { isIOS, isSimulator } from '@/utils/device';

import { getPermissionStatus } from './getPermissionStatus';
import { showPermissionAlert } from './permissionAlerts';
import {
  INITIAL_PERMISSION_STATUSES,
  isPermissionType,
  type PermissionStatuses,
  PermissionType,
} from './permissionTypes';
import { requestPermission } from './requestPermission';

const CHECK_ORDER = [
  PermissionType.MOTION,
  PermissionType.LOCATION,
  PermissionType.NOTIFICATION,
  PermissionType.CONTACTS,
] as const;
const REQUEST_ORDER = [PermissionType.MOTION, PermissionType.LOCATION, PermissionType.NOTIFICATION] as const;

/** An iOS simulator has no motion hardware: motion counts as granted there. */
const isIOSSimulator = () => isIOS() && isSimulator();

/**
 * The permission states of one screen, read from the system. With `checkOnActive`, all kinds
 * are read when the screen is first shown and again whenever the app returns to the foreground.
 */
export function usePermissions(checkOnActive?: boolean) {
  const [permissions, setPermissions] = useState<PermissionStatuses>(INITIAL_PERMISSION_STATUSES);
  // Operations may overlap: each changes only its own entries of the latest record.
  const record = useRef(permissions);

  const store = useCallback((type: PermissionType, status: PermissionStatus) => {
    // A read that finds what is held changes nothing: the screen is not drawn again for it.
    if (record.current[type] === status) return;
    record.current = { ...record.current, [type]: status };
    setPermissions(record.current);
  }, []);

  const read = useCallback(
    async (type: PermissionType) => {
      const status =
        type === PermissionType.MOTION && isIOSSimulator() ? PermissionStatus.GRANTED : await getPermissionStatus(type);
      store(type, status);
    },
    [store],
  );

  const checkPermissions = useCallback(
    async (type?: PermissionType): Promise<PermissionStatuses> => {
      if (type === undefined) {
        for (const kind of CHECK_ORDER) await read(kind);
      } else if (isPermissionType(type)) {
        await read(type);
      }
      return record.current;
    },
    [read],
  );

  const requestPermissions = useCallback(
    async (type?: PermissionType): Promise<PermissionStatuses> => {
      if (type === undefined) {
        for (const kind of REQUEST_ORDER) store(kind, await requestPermission(kind));
      } else if (isPermissionType(type)) {
        if (type === PermissionType.MOTION && isIOSSimulator()) {
          store(type, PermissionStatus.GRANTED);
        } else {
          store(type, await requestPermission(type));
          showPermissionAlert(type);
        }
      }
      return record.current;
    },
    [store],
  );

  useEffect(() => {
    if (!checkOnActive) return;
    void checkPermissions();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkPermissions();
    });
    return () => subscription.remove();
  }, [checkOnActive, checkPermissions]);

  return { permissions, checkPermissions, requestPermissions };
}
