/** One record of a key-value list. */
export interface KV<K = unknown, V = unknown> {
  k: K;
  v: V;
}

type KVList<K, V> = readonly KV<K, V>[] | null | undefined;

/** Lookups over key-value lists; the last matching record wins. */
export const CfgUtil = {
  k2v<K, V>(list: KVList<K, V>, k: K): V | undefined {
    if (!list) return undefined;
    for (let i = list.length - 1; i >= 0; i--) if (list[i].k === k) return list[i].v;
    return undefined;
  },

  v2k<K, V>(list: KVList<K, V>, v: V): K | undefined {
    if (!list) return undefined;
    for (let i = list.length - 1; i >= 0; i--) if (list[i].v === v) return list[i].k;
    return undefined;
  },
};
