/**
 * The 'Redeem For' choice on a small stack of the `Nominees` store, as a
 * caller would push it: the member and one nominee already chosen for other
 * rooms. No page of the app opens the route by name; the gallery shows it.
 */
import { useState } from 'react';
import { showToast } from '../../src/foundation';
import { defineEntryScreen } from '../../src/foundation/entry';
import {
  NomineesDetail,
  NomineesList,
  NomineesSelectList,
  nomineesSelectListParams,
} from '../../src/loyalty';
import { nomineesStore } from '../../src/loyalty/nomineesStore';
import { sampleMember } from '../core/hostRecords';
import { sampleNextPage } from '../launcher/samples';

export const redeemForMember = {
  firstName: sampleMember.firstName,
  lastName: sampleMember.lastName,
  name: `${sampleMember.firstName} ${sampleMember.lastName}`,
  email: sampleMember.email,
  country: 'CN',
  phone: { areaCode: '86', number: '13800138000' },
};

const nameOf = (record: Record<string, unknown>) =>
  `${String(record.firstName ?? '')} ${String(record.lastName ?? '')}`.trim();

/** A stack whose first route is the choice, with ["self", 103] chosen; choices show as host toasts. */
function redeemForStack() {
  return defineEntryScreen({
    name: 'Nominees',
    store: nomineesStore,
    routes: [
      {
        name: 'NomineesSelectList',
        component: NomineesSelectList,
        initialParams: nomineesSelectListParams({
          selected: ['self', 103],
          member: redeemForMember,
          firstRoomNomineesId: 'self',
          onSelect: (record) => showToast(`Redeem for ${nameOf(record)}`),
        }),
      },
      { name: 'NomineesList', component: NomineesList },
      { name: 'NomineesDetail', component: NomineesDetail },
    ],
  });
}

export function RedeemForPage({ language }: { language: string }) {
  const [Stack] = useState(redeemForStack);
  return <Stack result={{ nomineeGroup: 'four' }} param={{}} nextPage={sampleNextPage} language={language} />;
}
