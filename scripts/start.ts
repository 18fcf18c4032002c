// `npm start`: serve the built interface and the range-service stand-in on 127.0.0.1.
import path from 'node:path';
import { startServer } from './server';

const port = Number(process.env.PORT ?? 8080);
startServer({ dir: path.join(__dirname, '..', 'dist'), port }).then(
  (s) => {
    console.log(`Vault interface (simulated host): ${s.url}/`);
    console.log(`Breached-password range stand-in: ${s.url}/range/<prefix>`);
  },
  (e: Error) => {
    console.error(`Could not listen on 127.0.0.1:${port}: ${e.message}`);
    process.exit(1);
  },
);
