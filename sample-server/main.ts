/*
 * Starts the sample HR server with the settings from the environment and closes it on SIGINT or
 * SIGTERM before the process exits.
 */
import { readFileSync } from 'node:fs';
import { startSampleServer } from './server';

const port = Number(process.env.SAMPLE_SERVER_PORT ?? 8787);
const host = process.env.SAMPLE_SERVER_HOST ?? '127.0.0.1';
const dataSet = process.env.SAMPLE_SERVER_DATA ?? 'default';
const keyFile = process.env.SAMPLE_SERVER_TLS_KEY;
const certFile = process.env.SAMPLE_SERVER_TLS_CERT;
/**
 * Both files must be named; with just one of them, `tls` stays undefined.
 */
const tls =
  keyFile && certFile
    ? { key: readFileSync(keyFile, 'utf8'), cert: readFileSync(certFile, 'utf8') }
    : undefined;

const server = await startSampleServer({ port, host, dataSet, tls });
console.log(`Sample HR server (${dataSet}) listening on ${server.url}`);

const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
