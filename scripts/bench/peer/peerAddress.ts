/** The peer's page in a served build, told where the store API and its pictures are. */
export function peerAddress(base: string, storeApiUrl: string, uid: string): string {
  const query = new URLSearchParams({
    api: `${storeApiUrl}api/`,
    images: `${storeApiUrl}images/`,
    uid,
  });
  return `${base}peer/peer.html?${query.toString()}`;
}
