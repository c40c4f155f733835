// expo-crypto's digest over Node's own, for tests that run a platform module as it ships.
import { sha256 } from './memoryShelf';

export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' };

export const digestStringAsync = (_algorithm: string, text: string) => sha256(text);
