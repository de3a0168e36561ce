import Capacitor
import Foundation

/// Capacitor's own native request (URLSession, so the pinned domains of Info.plist apply) with a
/// limit on the whole call: a request timeout only bounds a silent connection, so the session
/// gives the request up at "callTimeout" milliseconds, whatever it is doing then.
@objc(BoundedHttpPlugin)
public class BoundedHttpPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "BoundedHttpPlugin"
    public let jsName = "BoundedHttp"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "request", returnType: CAPPluginReturnPromise)
    ]

    @objc func request(_ call: CAPPluginCall) {
        guard var urlString = call.getString("url") else {
            call.reject("The request has no address")
            return
        }
        if urlString == urlString.removingPercentEncoding,
           let encoded = urlString.addingPercentEncoding(withAllowedCharacters: .urlQueryAllowed) {
            urlString = encoded
        }
        let limit = (call.getDouble("callTimeout") ?? 30000) / 1000
        do {
            let request = try HttpRequestHandler.CapacitorHttpRequestBuilder()
                .setUrl(urlString)
                .setMethod(call.getString("method", "GET"))
                .setUrlParams([:])
                .openConnection()
                .build()
            request.setRequestHeaders((call.getObject("headers") ?? [:]) as [String: Any])
            request.setTimeout(limit)
            if let data = call.options["data"] as? JSValue {
                try request.setRequestBody(data, call.getString("dataType"))
            }
            let configuration = URLSessionConfiguration.default
            configuration.timeoutIntervalForRequest = limit
            configuration.timeoutIntervalForResource = limit
            let session = URLSession(configuration: configuration)
            let responseType = ResponseType(string: call.getString("responseType"))
            let config = bridge?.config
            session.dataTask(with: request.getUrlRequest()) { data, response, error in
                session.finishTasksAndInvalidate()
                if let error = error {
                    call.reject(error.localizedDescription, (error as NSError).domain, error, nil)
                    return
                }
                guard let answer = response as? HTTPURLResponse else {
                    call.reject("The server's answer is not an HTTP answer")
                    return
                }
                HttpRequestHandler.setCookiesFromResponse(answer, config)
                call.resolve(HttpRequestHandler.buildResponse(data, answer, responseType: responseType))
            }.resume()
        } catch {
            call.reject(error.localizedDescription)
        }
    }
}

/// The bridge of the app, with the app's own plugins registered.
class AppViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(BoundedHttpPlugin())
    }
}
