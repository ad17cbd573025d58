// Says which setting to change when the browser tests' port is already taken, instead of leaving
// the reader with the preview server's own message.
import { createServer } from 'node:net'

const [port, variable] = process.argv.slice(2)
const server = createServer()
server.once('error', (error) => {
  const why = error.code === 'EADDRINUSE' ? 'is in use' : `cannot be opened (${error.code})`
  console.error(`Port ${port} ${why}: stop what uses it or set ${variable} to a free port.`)
  process.exit(1)
})
server.listen(Number(port), '127.0.0.1', () => server.close(() => process.exit(0)))
