import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { GET_LATEST_VERSIONS } from '../../../data/documents/content';
import { useLazyQuery } from '../../../data/hooks';
import { updateRequired } from './DrawerStartupDialogs.logic';
import { installedVersion } from '../../../app/appVersion';
import { onVersionCheckRequest } from './versionCheck';

type VersionsData = {
  Get_Latest_Version: { Version_List_SP_APP: string | null; IOS_Version_List_SP_APP: string | null } | null;
};

/** Whether the update sheet is open: once the published version is newer, for the rest of the mount. */
export function useUpdateRequired(): boolean {
  const focused = useIsFocused();
  const [readVersions] = useLazyQuery<VersionsData, { appName: string }>(GET_LATEST_VERSIONS);
  const [installed] = useState(installedVersion);
  const [reply, setReply] = useState<VersionsData>();
  const [taken, setTaken] = useState<VersionsData>();
  const [open, setOpen] = useState(false);
  const read = useRef(readVersions);
  useEffect(() => {
    read.current = readVersions;
  });

  useEffect(() => {
    const check = () =>
      void read.current({ appName: 'SP_APP' }).then(({ data }) => {
        if (data) setReply(data);
      });
    check();
    return onVersionCheckRequest(check);
  }, []);

  // A reply that arrives under a pushed screen is taken when the drawer is in front again.
  if (focused && reply && reply !== taken && reply.Get_Latest_Version) setTaken(reply);
  const latest = taken?.Get_Latest_Version?.Version_List_SP_APP ?? '';
  if (!open && updateRequired(installed, latest)) setOpen(true);

  return open;
}
