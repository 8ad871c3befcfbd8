import { serveWorkerJobs } from '../../platform/worker_runner'
import { decodeAndHoldKey, exchangeReply, forgetReplyKey } from './decrypt_worker_jobs'

serveWorkerJobs({ decode: decodeAndHoldKey, forgetKey: forgetReplyKey, exchange: exchangeReply })
