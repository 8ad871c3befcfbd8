import { randomBytes } from 'node:crypto'
import type { Session } from './sessions'
import type { StubAnswer, StubCall } from './stub_call'

function timeText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

/** The stored-file record of the first file part, as the platform answers an upload. */
export function storedFile(call: StubCall, session: Session): StubAnswer {
  const file = call.files[0]
  if (!file) return { code: 500, message: '请选择上传文件' }
  const id = randomBytes(8).toString('hex')
  // Only the name's last part: a client's path never reaches the answer.
  const fileName = file.name.split(/[\\/]/).pop() || 'file'
  const now = timeText(new Date())
  return {
    result: {
      id,
      createBy: session.username,
      createTime: now,
      updateBy: session.username,
      updateTime: now,
      delFlag: '0',
      fileName,
      fileType: 1,
      filePath: `upload/${id}/${fileName}`,
    },
  }
}
