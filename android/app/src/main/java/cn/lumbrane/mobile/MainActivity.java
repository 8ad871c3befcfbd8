package cn.lumbrane.mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
