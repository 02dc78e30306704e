import { URL as PhoneURL } from 'whatwg-url-minimum';

import type { UrlParser } from '@/core/address';
import { codeWordFromLink } from './signInLink';

// Every case runs against Node's parser and the one Expo's runtime installs on the phone.
const PARSERS: [string, UrlParser][] = [
  ['Node', URL],
  ['phone', PhoneURL as unknown as UrlParser],
];

describe.each(PARSERS)('codeWordFromLink with the %s parser', (_name, parser) => {
  it.each<[string, string | null]>([
    ['veltrun://login?code=7K3M-9QXA-2HRT', '7K3M-9QXA-2HRT'],
    ['veltrun://login?code=7K3M9QXA2HRT', '7K3M-9QXA-2HRT'],
    ['veltrun://login?code=7k3m-9qxa-2hrt', '7K3M-9QXA-2HRT'],
    // O and I are read as 0 and 1.
    ['veltrun://login?code=7K3M-9QXA-2HRO', '7K3M-9QXA-2HR0'],
    ['veltrun://login?code=7K3M%2D9QXA%2D2HRT', '7K3M-9QXA-2HRT'],
    ['veltrun://login?code=7K3M%209QXA%202HRT', '7K3M-9QXA-2HRT'],
    ['veltrun://login?src=karte&code=7K3M-9QXA-2HRT', '7K3M-9QXA-2HRT'],
    ['veltrun://login?code=7K3M-9QXA-2HRT&src=karte', '7K3M-9QXA-2HRT'],
    // Malformed: too short, too long, undecodable.
    ['veltrun://login?code=7K3M-9QXA-2HR', null],
    ['veltrun://login?code=7K3M-9QXA-2HRT-7', null],
    ['veltrun://login?code=7K3M-9QXA-2HRT%E0', null],
    // The parameter must be named exactly "code", first or after "&".
    ['veltrun://login?codeword=7K3M-9QXA-2HRT', null],
    ['veltrun://login?xcode=7K3M-9QXA-2HRT', null],
    ['veltrun://login?src=a;code=7K3M-9QXA-2HRT', null],
    // Other schemes and hosts.
    ['morvina://login?code=7K3M-9QXA-2HRT', null],
    ['veltrun://anmelden?code=7K3M-9QXA-2HRT', null],
    ['https://veltrun.example/login?code=7K3M-9QXA-2HRT', null],
    ['veltrun://login', null],
    // Scheme and host in capitals, as a QR reader or another app may send them; a slash before the query.
    ['VELTRUN://login?code=7K3M-9QXA-2HRT', '7K3M-9QXA-2HRT'],
    ['Veltrun://LOGIN?code=7K3M-9QXA-2HRT', '7K3M-9QXA-2HRT'],
    ['veltrun://login/?code=7K3M-9QXA-2HRT', '7K3M-9QXA-2HRT'],
    // The code in a fragment or a longer path does not count; neither does a user part naming the host.
    ['veltrun://login#code=7K3M-9QXA-2HRT', null],
    ['veltrun://login/x?code=7K3M-9QXA-2HRT', null],
    ['veltrun://x@login?code=7K3M-9QXA-2HRT', '7K3M-9QXA-2HRT'],
    ['veltrun://login@evil?code=7K3M-9QXA-2HRT', null],
  ])('%s → %s', (url, code) => {
    expect(codeWordFromLink(url, parser)).toBe(code);
  });
});
