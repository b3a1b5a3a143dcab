/* `npm run api`: the API double on 127.0.0.1:API_PORT (foreign services on API_PORT + 1). */
import { startApiDouble } from './server';

const port = Number(process.env.API_PORT ?? 4000);

startApiDouble({ port, foreignPort: port + 1 }).then((double) => {
  console.log(`API double: main API ${double.apiUrl}, post service ${double.postUrl}, uploads ${double.cdnUrl}`);
  console.log(`API double: foreign services ${double.foreignUrl}`);
});
