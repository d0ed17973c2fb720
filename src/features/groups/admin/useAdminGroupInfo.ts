import { useQuery } from '@tanstack/react-query';

import { fetchGroupInfo } from './api';
import { getSupportStaffData } from './helpers';
import { adminGroupQueryKeys } from './queryKeys';
import type { AdminGroupInfo } from './types';

/** The admin's group: its name, every member and invitation, and its support-staff facts. */
export const useAdminGroupInfo = () =>
  useQuery({
    queryKey: adminGroupQueryKeys.groupInfo,
    queryFn: async (): Promise<AdminGroupInfo> => {
      const { name, members } = await fetchGroupInfo();
      return { name, members: members.results, ...getSupportStaffData(members.results) };
    },
  });
